/*
 * Command-line entry for the web export, which does nothing while the sources are unchanged.
 */
import { exportWebIfChanged } from './web-build.mjs';

exportWebIfChanged();
