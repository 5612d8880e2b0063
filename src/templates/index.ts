/** The template bundle. It is a script of its own, so it meets the app's at a global. */

import { templates } from './registry';

window.templates = templates;
