jest.setTimeout(20000);

// The app's debug log is noise in test output; LUMARO_TEST_LOGS=1 shows it.
if (!process.env.LUMARO_TEST_LOGS) {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
}
