/** True only in the stand-in build and the unit tests (Vite `define`); false in every release. */
declare const __TEST_HOOKS__: boolean;
