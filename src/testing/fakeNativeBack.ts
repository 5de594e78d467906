/**
 * React Native's DeviceEventManager module, through which BackHandler hands a press that no
 * handler took back to the activity, whose default back leaves the app. React Native's own
 * BackHandler runs in the tests and calls this.
 */
class FakeDeviceEventManager {
  /** How many times the app was left by a back press handed back. */
  timesLeft = 0;

  readonly module = {
    invokeDefaultBackPressHandler: () => {
      this.timesLeft += 1;
    },
  };
}

export const fakeDeviceEventManager = new FakeDeviceEventManager();
