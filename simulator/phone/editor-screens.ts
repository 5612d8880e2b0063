/** The editor with its three tabs, the statement page over it, and the upload. */

import type { AssessmentRequest, AssessmentResult, TabBarCounts } from '../../src/records/editor';
import type { Id } from '../../src/records/loose';
import { logOut } from './account-screens';
import { encode } from './bridge';
import { device } from './device';
import { button, element } from './elements';
import { showAlert, showToast } from './overlays';
import { Screen } from './screen';

/**
 * With a pageId this edits that page and offers Update alone; without one it starts a new page
 * with Save and Publish. The callbacks mention `screen` and `tabs` before those are assigned,
 * which works because they run on a click or a command, after this function has set both.
 */
export function openEditor(pageId?: Id): void {
  const submitButton = (label: string) =>
    Object.assign(
      button(label, () => {
        // Sends just the label in lower case, such as 'publish'. The form's contents come back
        // separately, through the submissionData command.
        screen.page.corvantis.receiveMessage('request_submission_data', label.toLowerCase());
      }),
      { disabled: true },
    );
  const publish = submitButton('Publish');
  const submits = pageId ? [submitButton('Update')] : [submitButton('Save'), publish];

  const counts = { children: element('small'), statements: element('small') };
  const tab = (label: string, subPage: string, ...count: HTMLElement[]) => {
    const created = button(label, () => {
      // ariaCurrent holds text, so the clicked tab gets 'true' and the others 'false'.
      for (const other of tabs) other.ariaCurrent = String(other === created);
      screen.page.lumivane.newObs.show(subPage);
    });
    created.ariaCurrent = String(subPage === 'children');
    created.append(...count);
    return created;
  };
  const tabs = [
    tab('Children', 'children', counts.children),
    tab('Observation', 'observations'),
    ...(device.user?.IsParent ? [] : [tab('Assessments', 'assessments', counts.statements)]),
  ];

  let isUploading = false;
  const screen: Screen = new Screen({
    title: pageId ? 'Edit' : 'New',
    actions: submits,
    below: tabs,
    commands: {
      // The removed button stays in `submits`, so enableSubmitButton still sets it, without
      // visible effect.
      publishingRequiresApproval: () => publish.remove(),
      enableSubmitButton(enabled: boolean) {
        for (const submit of submits) submit.disabled = !enabled;
      },
      updateTabBar({ childCount, statementCount }: TabBarCounts) {
        // An absent childCount leaves the old number standing, while an absent statementCount
        // blanks its own. Zero shows as blank in both.
        if (childCount !== undefined) counts.children.textContent = String(childCount || '');
        counts.statements.textContent = String(statementCount || '');
      },
      editAssessments: (request: AssessmentRequest) => openStatements(request, screen),
      async submissionData(body: string) {
        // A body that arrives during an upload is dropped, so a double press does not save the
        // observation twice.
        if (isUploading) return;
        isUploading = true;
        await upload(body, screen);
        isUploading = false;
      },
      logOut,
    },
  }).load(pageId ? 'editObs' : 'new', pageId);
}

function openStatements(request: AssessmentRequest, editor: Screen): void {
  const screen: Screen = new Screen({
    title: 'Statements',
    actions: [button('Done', () => screen.page.lumivane.newObs.doneEditAssessments())],
    commands: {
      doneEditAssessments(result: AssessmentResult) {
        // Takes the statement screen off the stack first. The editor's frame has stayed loaded
        // underneath, so its page can receive the result directly.
        screen.close();
        editor.page.lumivane.newObs.updateAssessments(encode(device.platform, result));
      },
    },
    // The router knows no "ks2", "nifs" or "nippi", so all screens start under this one type.
  }).load('assessments', undefined, () => {
    // Runs after the page's _init, since the request is a call into the page and not part of its
    // start data.
    screen.page.lumivane.newObs.editAssessments(encode(device.platform, request));
  });
}

/** The submission holds no credentials: adding them is the shell's work. */
async function upload(submission: string, editor: Screen): Promise<void> {
  const body = new URLSearchParams(submission);
  for (const name of ['user_id', 'user_login_key', 'school_id'] as const) {
    body.append(name, String(device.user?.[name]));
  }
  const address = `${device.user?._currentSchool?.apiUrl}?method=save_page&apiversion=2002`;
  // A failed connection and an answer that is not JSON both become an `error`, so the one branch
  // below handles them together with the server's own refusals.
  const { error } = await fetch(address, { method: 'POST', body })
    .then((response) => response.json())
    .catch(() => ({ error: 'The server cannot be reached' }));

  if (error) {
    showAlert({ title: 'Not saved', message: error, yes: 'OK' });
    return;
  }
  showToast('Observation saved');
  // Closing runs the onReturn of the screen underneath; for the journal that refreshes the list.
  // After an error the editor stays open with its contents.
  editor.close();
}
