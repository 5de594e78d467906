import { fakeNativePermissions as android } from '../testing/fakeNativePermissions';
import { permissionService } from './permissions';

jest.unmock('./permissions');

// React Native's PermissionsAndroid runs; Android's answers come from its native module's fake.
describe('the Android permission service', () => {
  it('asks for the four Android permissions in one request, in order', async () => {
    await permissionService.request(['storage', 'microphone', 'audio', 'videos']);
    expect(android.requests).toEqual([
      [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_MEDIA_VIDEO',
      ],
    ]);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'permanentlyDenied'],
    ['something new', undefined],
    [undefined, undefined],
  ])('turns %p into %p', async (answer, outcome) => {
    android.answer = {
      ...(answer === undefined ? {} : { 'android.permission.READ_EXTERNAL_STORAGE': answer }),
      'android.permission.RECORD_AUDIO': 'granted',
    };
    const answers = await permissionService.request(['storage', 'microphone']);
    expect(answers).toEqual(
      outcome ? { storage: outcome, microphone: 'granted' } : { microphone: 'granted' },
    );
  });

  it('fails when Android refuses the request itself', async () => {
    android.answer = new Error('E_INVALID_ACTIVITY');
    await expect(permissionService.request(['storage'])).rejects.toThrow('E_INVALID_ACTIVITY');
  });
});
