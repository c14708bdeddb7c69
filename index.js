/*
 * The Android bundle starts from this entry file, which calls registerApp on load.
 */
import { registerApp } from './src/app/registerApp';

registerApp();
