import { PermissionsAndroid } from 'react-native';

import { permissionService } from './permissions';

jest.unmock('./permissions');

const { READ_EXTERNAL_STORAGE, RECORD_AUDIO, READ_MEDIA_AUDIO, READ_MEDIA_VIDEO } =
  PermissionsAndroid.PERMISSIONS;

function androidAnswers(results: Partial<Record<string, string>>) {
  return jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue(results as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
}

describe('the Android permission service', () => {
  it('asks for the four Android permissions in one request, in order', async () => {
    const request = androidAnswers({});
    await permissionService.request(['storage', 'microphone', 'audio', 'videos']);
    expect(request.mock.calls).toEqual([
      [[READ_EXTERNAL_STORAGE, RECORD_AUDIO, READ_MEDIA_AUDIO, READ_MEDIA_VIDEO]],
    ]);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'permanentlyDenied'],
    ['something new', undefined],
    [undefined, undefined],
  ])('turns %p into %p', async (answer, outcome) => {
    androidAnswers({ [READ_EXTERNAL_STORAGE]: answer, [RECORD_AUDIO]: 'granted' });
    const answers = await permissionService.request(['storage', 'microphone']);
    expect(answers).toEqual(
      outcome ? { storage: outcome, microphone: 'granted' } : { microphone: 'granted' },
    );
  });

  it('fails when Android refuses the request itself', async () => {
    jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockRejectedValue(new Error('E_INVALID_ACTIVITY'));
    await expect(permissionService.request(['storage'])).rejects.toThrow('E_INVALID_ACTIVITY');
  });
});
