/**
 * React Native's PermissionsAndroid module as Android answers it: the requests it was sent, in
 * order, and the answer the test gives (a status per permission, or the module's rejection).
 * React Native's own PermissionsAndroid runs in the tests and calls this.
 */
class FakeNativePermissions {
  readonly requests: string[][] = [];
  answer: Record<string, string> | Error = {};

  readonly module = {
    requestMultiplePermissions: async (permissions: string[]) => {
      this.requests.push([...permissions]);
      if (this.answer instanceof Error) throw this.answer;
      return this.answer;
    },
  };

  reset() {
    this.requests.length = 0;
    this.answer = {};
  }
}

export const fakeNativePermissions = new FakeNativePermissions();
