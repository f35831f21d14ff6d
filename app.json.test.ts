import config from './app.json';

describe('the Expo configuration', () => {
  it("keeps the stored session out of Android's cloud backup", () => {
    // The key-value copy holds the user record and the PIN digest; Auto Backup would copy it off the phone.
    expect(config.expo.android.allowBackup).toBe(false);
  });
});
