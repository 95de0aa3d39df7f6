/*
 * Draws the add box with the resource store's attachments, and carries a tap through to a finished
 * upload: pick, drop what does not fit, upload the rest, tell what was not accepted. The
 * attachments and the loading flag live in the store; the field itself keeps only the number of
 * placeholders to draw. The attachments' total closes the add box once it passes the limit, and so
 * does a running upload.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Skeleton } from '../../../components';
import { useNotSentNotice } from '../../../frame';
import { SnackbarType } from '../../../models/session/SnackbarType';
import { useResourceStore, useSnackbarStore } from '../../../stores';

import { ATTACHMENTS_LIMIT_TEXT, fitToLimit, isOverLimit, totalSize, uploadRefusedText } from './attachments';
import { pickPhotos } from './photoPicker';
import { styles } from './styles';

export const GALLERY_REFUSED_TEXT = 'Нет доступа к фотографиям. Разрешите его в настройках телефона';

/** The photos attached to the message: an add box, then a thumbnail per attachment. */
export const AddImageField = observer(function AddImageField() {
  const { list, loading, uploadFiles, remove } = useResourceStore();
  const { setMessage } = useSnackbarStore();
  const notSent = useNotSentNotice();
  // How many files this field is uploading. The store's loading flag alone does not tell that, and
  // loading with a count of 0 draws no placeholders.
  const [uploadingCount, setUploadingCount] = useState(0);
  const overLimit = isOverLimit(list);

  // Cleared once loading ends; otherwise a later load that this field did not start would draw the
  // old number of placeholders and hide the attachments.
  useEffect(() => {
    if (!loading) setUploadingCount(0);
  }, [loading]);

  const add = async () => {
    let pick;
    try {
      pick = await pickPhotos();
    } catch {
      // A picker that throws ends like a cancelled pick: no message and no upload.
      return;
    }
    if ('cancelled' in pick) return;
    if ('refused' in pick) {
      setMessage(GALLERY_REFUSED_TEXT, SnackbarType.DANGER);
      return;
    }
    // Checked before anything goes out: a photo that would take the total over the limit stays here.
    const { files, refused } = fitToLimit(pick.photos, totalSize(list));
    // Said even when other photos of the same pick fit; those still go on to the upload below.
    if (refused > 0) setMessage(ATTACHMENTS_LIMIT_TEXT, SnackbarType.DANGER);
    // Has to come before the count is set: with no upload, loading would not change and the effect
    // would not clear the count.
    if (files.length === 0) return;
    setUploadingCount(files.length);
    try {
      // Resolves to the files that were not accepted: 1 of 2 gives the "not all" text, 1 of 1 the
      // singular one. A rejection goes to the catch and is told as a request not sent.
      const notRegistered = await uploadFiles(files, false);
      if (notRegistered.length > 0) {
        setMessage(uploadRefusedText(notRegistered.length, files.length), SnackbarType.DANGER);
      }
    } catch {
      notSent();
    }
  };

  const uploading = loading && uploadingCount > 0;

  return (
    <View style={styles.attachments} testID="add-image-field">
      <Text style={styles.caption}>Добавить файлы</Text>
      <View style={styles.thumbnails}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Добавить фото"
          accessibilityState={{ disabled: overLimit || uploading }}
          disabled={overLimit || uploading}
          onPress={() => void add()}
          style={[styles.addBox, (overLimit || uploading) && styles.addBoxDisabled]}
          testID="add-image"
        >
          <Text style={styles.plus}>+</Text>
        </Pressable>
        {uploading
          ? Array.from({ length: uploadingCount }, (_, index) => (
              <Skeleton key={index} style={styles.thumbnail} />
            ))
          : list.map((resource, index) => (
              <View key={String(resource.id)} style={styles.thumbnailBox} testID="attachment">
                <Image source={{ uri: resource.fileUrl }} style={styles.thumbnail} />
                <Text
                  accessibilityRole="button"
                  accessibilityLabel={`Удалить фото ${index + 1}`}
                  style={styles.removeLink}
                  onPress={() => {
                    // remove works by id, so a tap on an attachment without one does nothing.
                    if (resource.id !== undefined) remove(resource.id);
                  }}
                >
                  Удалить
                </Text>
              </View>
            ))}
      </View>
      <Text style={[styles.hint, overLimit && styles.hintOver]}>
        Общий размер всех загруженных файлов - не более 25 Мб
      </Text>
    </View>
  );
});
