import * as ImagePicker from 'expo-image-picker';

/** One photo as the system picker gives it, its content as base64. */
export interface PickedPhoto {
  base64: string;
  mimeType: string;
  fileName?: string;
}

export type PhotoPick = { photos: PickedPhoto[] } | { refused: 'permission' } | { cancelled: true };

/** Asks the system's gallery for several photos at once, each with its content. */
export async function pickPhotos(): Promise<PhotoPick> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { refused: 'permission' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    orderedSelection: true,
    base64: true,
    quality: 1,
  });
  if (result.canceled) return { cancelled: true };
  const photos = result.assets.flatMap((asset): PickedPhoto[] =>
    asset.base64
      ? [
          {
            base64: asset.base64,
            mimeType: asset.mimeType ?? 'image/jpeg',
            fileName: asset.fileName ?? undefined,
          },
        ]
      : [],
  );
  return { photos };
}
