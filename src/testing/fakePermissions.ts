import type {
  PermissionAnswers,
  PermissionKind,
  PermissionService,
} from '../platform/permissionService';

interface PendingRequest {
  kinds: readonly PermissionKind[];
  resolve(answers: PermissionAnswers): void;
  reject(error: Error): void;
}

/** A permission service whose dialogs stay open until the test answers them. */
class FakePermissions {
  readonly requests: PendingRequest[] = [];

  readonly service: PermissionService = {
    request: (kinds) =>
      new Promise((resolve, reject) => this.requests.push({ kinds, resolve, reject })),
  };

  answer(answers: PermissionAnswers | Error) {
    const request = this.requests.shift();
    if (!request) throw new Error('no permission request is open');
    if (answers instanceof Error) request.reject(answers);
    else request.resolve(answers);
  }

  reset() {
    this.requests.length = 0;
  }
}

export const fakePermissions = new FakePermissions();
