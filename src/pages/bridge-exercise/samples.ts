/** The sample commands. They are queued as they stand, not in the forms that the app sends. */

export interface Sample {
  /** The shell's method, as its Android interface declares it. */
  signature: string;
  /**
   * `options` is itself JSON text, not an object, and comes only together with a `pagePurpose`.
   */
  entry: { cmd: string; data?: unknown; params?: { options: string; pagePurpose: string } };
}

/**
 * The gallery sample uses all three addresses, the media request only the first.
 */
const IMAGES = ['sample-1.png', 'sample-2.jpg', 'sample-3.jpg'].map(
  (name) => `https://images.lumivane.example/${name}`,
);

/**
 * Shared by the two activity commands that take options, so their displayed signatures stay alike.
 */
const ACTIVITY_ARGUMENTS = '(final String data, String options, String pagePurpose)';

/**
 * The position in this list is the number of the button, counted from 1. Some of the data repeats
 * that number: "data for test 3" belongs to the third sample and "data for test 4" to the fourth.
 * A sample inserted before them would shift the buttons and leave those texts behind, while one
 * added at the end changes no number. The gallery's `selectedIndex` counts from 0, so 2 selects
 * the last of the three images.
 */
export const SAMPLES: Sample[] = [
  { signature: 'showLogon', entry: { cmd: 'showLogon' } },
  {
    signature: 'startActivity(final String data)',
    entry: { cmd: 'startActivity', data: { _pageType: 'test2' } },
  },
  {
    signature: `startActivity${ACTIVITY_ARGUMENTS}`,
    entry: {
      cmd: 'startActivity',
      data: 'data for test 3',
      params: { options: JSON.stringify({ buttonText: 'Update' }), pagePurpose: 'new' },
    },
  },
  {
    signature: `startActivityFullscreen${ACTIVITY_ARGUMENTS}`,
    entry: {
      cmd: 'startActivityFullscreen',
      data: 'data for test 4',
      params: {
        options: JSON.stringify({ bottomBar: { leftButtonText: '', rightButtonText: 'SAVE' } }),
        pagePurpose: 'assessments',
      },
    },
  },
  {
    signature: 'enableSubmitButton(boolean enabled)',
    entry: { cmd: 'enableSubmitButton', data: true },
  },
  { signature: 'toast(String message)', entry: { cmd: 'toast', data: 'Hello toast' } },
  { signature: 'toastLong(String message)', entry: { cmd: 'toastLong', data: 'Hello toast long' } },
  {
    signature: 'setWebViewVisible(boolean visible)',
    entry: { cmd: 'setWebViewVisible', data: true },
  },
  {
    signature: 'showAlert(String title,String message,String yesButton,String noButton)',
    entry: { cmd: 'showAlert', data: 'Alert msg!' },
  },
  {
    signature: 'showGallery(String json)',
    entry: {
      cmd: 'showGallery',
      data: { items: IMAGES.map((address) => ({ url: `_${address}` })), selectedIndex: 2 },
    },
  },
  { signature: 'requestMedia(String url)', entry: { cmd: 'requestMedia', data: IMAGES[0] } },
];
