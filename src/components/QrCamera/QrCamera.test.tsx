/*
 * Drives the QR reader through its camera permission states against a fake permission hook,
 * checking how often the system is asked and whether the refusal text and its button show. A test
 * sets `stored` and `answers` before rendering, since the fake hook takes its first state from
 * `stored` and serves requests from `answers`. Presses and simulated app state changes then move
 * the permission on, and `act` lets the resulting promises settle before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo-camera';
import { useCallback, useState } from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { CAMERA_ASK_AGAIN, CAMERA_OPEN_SETTINGS, CAMERA_REFUSED_TEXT, QrCamera } from '.';

type Answer = Pick<PermissionResponse, 'granted' | 'canAskAgain'>;

// The permission as the system keeps it, and what it answers to each request; every answer is a new
// object, as the camera module's hook stores it.
let stored: Answer | null;
/**
 * Used up from the front, one entry per request.
 */
let answers: Answer[];
const requests = jest.fn();

const mockCamera = {
  usePermissions() {
    const [permission, setPermission] = useState<Answer | null>(stored);
    // Gets a new identity whenever the permission changes, so an effect that depends on it runs
    // again after an answer; a reader without its own "already asked" flag would ask twice here.
    const request = useCallback(async () => {
      requests();
      // With the queue empty, the current permission is repeated as the answer.
      const answer = { ...(answers.shift() ?? permission ?? { granted: false, canAskAgain: true }) };
      setPermission(answer);
      return answer;
    }, [permission]);
    // Reads `stored` without calling `requests`, so a re-read on return to the foreground does not
    // count as a question.
    const read = useCallback(async () => {
      const answer = { ...(stored ?? { granted: false, canAskAgain: true }) };
      setPermission(answer);
      return answer;
    }, []);
    return [permission, request, read];
  },
};

jest.mock('expo-camera', () => ({
  CameraView: () => null,
  // The lookup waits until render, because the mock factory can run before `mockCamera` is
  // assigned.
  useCameraPermissions: () => mockCamera.usePermissions(),
}));

const NOT_YET = { granted: false, canAskAgain: true };
const GRANTED = { granted: true, canAskAgain: true };
const BLOCKED = { granted: false, canAskAgain: false };

async function showCamera() {
  render(<QrCamera onReady={jest.fn()} onScanned={jest.fn()} />);
  // Lets the request made on mount resolve and its state updates land.
  await act(async () => undefined);
}

/** Tells every AppState listener the app's new state. */
function appBecomes(state: AppStateStatus) {
  for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) listener(state);
}

beforeEach(() => {
  requests.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }));
  // Must return a promise, as the code that opens the settings chains `catch` on the result.
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

describe('the camera permission', () => {
  // Columns: title, permission before, queued answers, expected requests, and the refusal's
  // button, where null means no refusal.
  it.each<[string, Answer, Answer[], number, string | null]>([
    ['granted before: no question, the camera', GRANTED, [], 0, null],
    ['granted when asked: the camera', NOT_YET, [GRANTED], 1, null],
    [
      'denied when asked, may ask again: asked once, then the refusal',
      NOT_YET,
      [NOT_YET],
      1,
      CAMERA_ASK_AGAIN,
    ],
    ['blocked when asked: the refusal and the settings', NOT_YET, [BLOCKED], 1, CAMERA_OPEN_SETTINGS],
    ['blocked before: no question, the refusal and the settings', BLOCKED, [], 0, CAMERA_OPEN_SETTINGS],
  ])('%s', async (_, before, answered, asked, button) => {
    stored = before;
    // Copied because requests shift entries off the array, which would empty the table's own row.
    answers = [...answered];
    await showCamera();
    await act(async () => undefined);
    expect(requests).toHaveBeenCalledTimes(asked);
    expect(screen.queryByText(CAMERA_REFUSED_TEXT) !== null).toBe(button !== null);
    if (button) expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('asks again only when the resident presses for it, and shows the camera once allowed', async () => {
    stored = NOT_YET;
    // The first answer goes to the request made on mount, the second to the press.
    answers = [NOT_YET, GRANTED];
    await showCamera();
    expect(requests).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: CAMERA_ASK_AGAIN }));
    await act(async () => undefined);
    expect(requests).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(CAMERA_REFUSED_TEXT)).toBeNull();
  });

  it('opens the settings when the system will not ask again', async () => {
    stored = BLOCKED;
    answers = [];
    await showCamera();
    fireEvent.press(screen.getByRole('button', { name: CAMERA_OPEN_SETTINGS }));
    expect(Linking.openSettings).toHaveBeenCalled();
    expect(requests).not.toHaveBeenCalled();
  });

  // Columns: title, permission left by the settings, the app's new state, and whether the refusal
  // remains.
  it.each<[string, Answer, AppStateStatus, boolean]>([
    ['allowed in the settings, back in the foreground: the camera', GRANTED, 'active', false],
    ['still blocked, back in the foreground: the refusal', BLOCKED, 'active', true],
    [
      'allowed in the settings, still in the background: the refusal until it is back',
      GRANTED,
      'background',
      true,
    ],
  ])('%s', async (_, inSettings, state, refused) => {
    stored = BLOCKED;
    answers = [];
    await showCamera();
    fireEvent.press(screen.getByRole('button', { name: CAMERA_OPEN_SETTINGS }));
    // Changed before the state event, since the listener reads the permission as soon as it is
    // told.
    stored = inSettings;
    await act(async () => appBecomes(state));
    expect(screen.queryByText(CAMERA_REFUSED_TEXT) !== null).toBe(refused);
    expect(requests).not.toHaveBeenCalled();
  });
});
