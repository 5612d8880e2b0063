/*
 * Draws the form for a new observation's title and note from the editor's state. Both fields are
 * textareas filled through `content`, and the note is filled in only when `page_has_note` is set.
 */
import type { EditorState } from '../../records/editor';
import { isSet, type Maybe, textOf } from '../../records/loose';
import { WRITING_AIDS } from '../common';

export function newObvsForm({ page_title, page_has_note, PageNoteEditable }: EditorState) {
  return (
    <form class="new-observation">
      <div>
        <span class="kb-done kb-done-title">Done</span>
        <textarea
          class="form-control input-block fake-input-text single-line title"
          name="title"
          placeholder="Title"
          aria-label="Title"
          autocapitalize="on"
          {...WRITING_AIDS}
        >
          {content(page_title)}
        </textarea>
      </div>
      <label for="obs">
        Observation <span class="kb-done kb-done-obs">Done</span>
      </label>
      <textarea
        id="obs"
        class="form-control input-block obs"
        name="obs"
        placeholder="Observation"
        autocapitalize="on"
        {...WRITING_AIDS}
      >
        {isSet(page_has_note) && content(PageNoteEditable)}
      </textarea>
    </form>
  );
}

/** The parser drops a newline right after `<textarea>`. Let it be ours, not the note's. */
function content(text: Maybe<string>): string {
  // JSX drops the line breaks and indentation around the braces, so this newline comes first in
  // the element. A title of "\nHi" goes out as "\n\nHi" and reads back as "\nHi".
  return `\n${textOf(text)}`;
}
