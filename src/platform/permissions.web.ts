import type { PermissionAnswers, PermissionOutcome, PermissionService } from './permissionService';

async function persistentStorage(): Promise<PermissionOutcome> {
  return (await navigator.storage.persist()) ? 'granted' : 'denied';
}

async function microphone(): Promise<PermissionOutcome> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // Only the answer is wanted: release the microphone at once.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotAllowedError') return 'denied';
    throw error;
  }
}

/** A kind whose question fails (no such API, no device) gets no entry rather than failing all. */
async function ask(question: () => Promise<PermissionOutcome>) {
  try {
    return await question();
  } catch {
    return undefined;
  }
}

// The browser has no permission for audio or video files: those kinds get no entry.
export const permissionService: PermissionService = {
  async request(kinds) {
    const [storage, mic] = await Promise.all([
      kinds.includes('storage') ? ask(persistentStorage) : undefined,
      kinds.includes('microphone') ? ask(microphone) : undefined,
    ]);
    const answers: PermissionAnswers = {};
    if (storage) answers.storage = storage;
    if (mic) answers.microphone = mic;
    return answers;
  },
};
