/** True in test builds only (the test runner builds with ORVANTA_TEST_HOOKS=1): the browser tests' hooks and pages. */
declare const __TEST_HOOKS__: boolean;
/** The package.json version the app was built from. */
declare const __APP_VERSION__: string;
