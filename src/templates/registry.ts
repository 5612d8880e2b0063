/*
 * Gathers the templates under the names by which the app asks for them, and makes them give
 * strings of markup. A template is a plain function from data to Preact content. `partial` wraps
 * it so that a call runs the template and hands the result to `toMarkup`, which renders it. The
 * finished table leaves as `templates`, together with a helper for escaping, and nothing is kept
 * between calls.
 */
import { type ComponentChildren, Fragment, h } from 'preact';
import { renderToString } from 'preact-render-to-string';
import { childNameCount } from './detail/child-name-count';
import { observation } from './detail/observation';
import { observationApproval } from './detail/observation-approval';
import { observationAuthor } from './detail/observation-author';
import { observationChildren } from './detail/observation-children';
import { observationCommentSingle } from './detail/observation-comment-single';
import { observationComments } from './detail/observation-comments';
import { observationCommentsNew } from './detail/observation-comments-new';
import { observationEdit } from './detail/observation-edit';
import { observationImage } from './detail/observation-image';
import { observationLikeComment } from './detail/observation-like-comment';
import { observationLikePage } from './detail/observation-like-page';
import { observationNote } from './detail/observation-note';
import { observationTitle } from './detail/observation-title';
import { assessmentsTable } from './editor/assessments-table';
import { assessmentsTableKs1 } from './editor/assessments-table-ks1';
import { assessmentsTableNifs } from './editor/assessments-table-nifs';
import { assessmentsTableNippi } from './editor/assessments-table-nippi';
import { childSelection } from './editor/child-selection';
import { leuvenTable } from './editor/leuven-table';
import { newObvsAssessments } from './editor/new-obvs-assessments';
import { newObvsForm } from './editor/new-obvs-form';
import { observationResult } from './list/observation-result';
import { observationAistear } from './recorded/observation-aistear';
import { observationCoel } from './recorded/observation-coel';
import { observationEcat } from './recorded/observation-ecat';
import { observationKs1 } from './recorded/observation-ks1';
import { observationKs2 } from './recorded/observation-ks2';
import { observationLeuven } from './recorded/observation-leuven';
import { observationNifs } from './recorded/observation-nifs';
import { observationNippi } from './recorded/observation-nippi';
import { observationObs } from './recorded/observation-obs';
import { observationPscale } from './recorded/observation-pscale';
import { settings } from './settings/settings';
import { loginForm } from './sign-in/login-form';
import { pinForm } from './sign-in/pin-form';
import { newObvsAssessmentAistear } from './statements/new-obvs-assessment-aistear';
import { newObvsAssessmentBands } from './statements/new-obvs-assessment-bands';
import { newObvsAssessmentCoel } from './statements/new-obvs-assessment-coel';
import { newObvsAssessmentKs1 } from './statements/new-obvs-assessment-ks1';
import { newObvsAssessmentKs2 } from './statements/new-obvs-assessment-ks2';
import { newObvsAssessmentNifs } from './statements/new-obvs-assessment-nifs';
import { newObvsAssessmentNippi } from './statements/new-obvs-assessment-nippi';

function toMarkup(content: ComponentChildren): string {
  // `renderToString` wants a node, while templates may return a string, an array or null. The
  // fragment takes them all and adds no element of its own. Null comes out as an empty string, so
  // a recorded display without data adds nothing to the page. Strings are escaped on the way: "Tom
  // & Ann" becomes "Tom &amp; Ann".
  return renderToString(h(Fragment, null, content));
}

/**
 * `Data` is inferred from the template passed in, so a wrapped template still accepts just its own
 * kind of data. The template is called as a function before rendering starts, not mounted as a
 * component, so it must not use hooks itself. Components inside the content it returns are
 * rendered as usual.
 */
function partial<Data>(template: (data: Data) => ComponentChildren) {
  return (data: Data) => toMarkup(template(data));
}

/**
 * The keys are what callers on the other side of the global look up, so renaming one means
 * changing its callers too. A key need not match the name of its function. A new template needs
 * both an import and an entry here, since nothing is registered by itself.
 */
const partials = {
  'login-form': partial(loginForm),
  'pin-form': partial(pinForm),

  settings: partial(settings),

  'observation-result': partial(observationResult),

  'child-name-count': partial(childNameCount),
  'observation-approval': partial(observationApproval),
  'observation-author': partial(observationAuthor),
  'observation-children': partial(observationChildren),
  'observation-comment-single': partial(observationCommentSingle),
  'observation-comments-new': partial(observationCommentsNew),
  'observation-comments': partial(observationComments),
  'observation-edit': partial(observationEdit),
  'observation-image': partial(observationImage),
  'observation-like-comment': partial(observationLikeComment),
  'observation-like-page': partial(observationLikePage),
  'observation-note': partial(observationNote),
  'observation-title': partial(observationTitle),
  observation: partial(observation),

  'observation-aistear': partial(observationAistear),
  'observation-coel': partial(observationCoel),
  'observation-ecat': partial(observationEcat),
  'observation-ks1': partial(observationKs1),
  'observation-ks2': partial(observationKs2),
  'observation-leuven': partial(observationLeuven),
  'observation-nifs': partial(observationNifs),
  'observation-nippi': partial(observationNippi),
  'observation-obs': partial(observationObs),
  'observation-pscale': partial(observationPscale),

  'assessments-table-ks1': partial(assessmentsTableKs1),
  'assessments-table-ks2': partial(assessmentsTableKs1),
  'assessments-table-nifs': partial(assessmentsTableNifs),
  'assessments-table-nippi': partial(assessmentsTableNippi),
  'assessments-table': partial(assessmentsTable),
  'child-selection': partial(childSelection),
  'leuven-table': partial(leuvenTable),
  'new-obvs-assessments': partial(newObvsAssessments),
  'new-obvs-form': partial(newObvsForm),

  'new-obvs-assessment-aistear': partial(newObvsAssessmentAistear),
  'new-obvs-assessment-bands': partial(newObvsAssessmentBands),
  'new-obvs-assessment-coel': partial(newObvsAssessmentCoel),
  'new-obvs-assessment-ks1': partial(newObvsAssessmentKs1),
  'new-obvs-assessment-ks2': partial(newObvsAssessmentKs2),
  'new-obvs-assessment-nifs': partial(newObvsAssessmentNifs),
  'new-obvs-assessment-nippi': partial(newObvsAssessmentNippi),
};

/**
 * `escapeText` sends a plain string down the same path as the templates, so text put into markup
 * by hand is escaped by the same rules as text drawn by a template.
 */
export const templates = { partials, escapeText: (text: string) => toMarkup(text) };
