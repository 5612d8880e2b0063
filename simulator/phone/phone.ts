/*
 * Hands openJournal to the start routine, then fills the side panel.
 */
import { start } from './account-screens';
import { openJournal } from './journal-screens';
import { setUpSidePanel } from './side-panel';

start(openJournal);
await setUpSidePanel();
