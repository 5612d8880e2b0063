/** Records as the server sends them. */

import type { Id } from '../../src/records/loose';
import type { ObservationListEntry, ObservationPage } from '../../src/records/observation';
import { FRAMEWORK_NAMES, type School, type User } from '../../src/records/user';

/**
 * Shared by `userOf` and `CREDENTIALS`, so the key in a user record and the key in a request
 * agree.
 */
export const LOGIN_KEY = 'k3y-0f-t0m';

/**
 * Repeats the user id 12 and school id 3 that `userOf` writes out as literals; change them in both
 * places or the two stop matching.
 */
export const CREDENTIALS = `user_id=12&user_login_key=${LOGIN_KEY}&school_id=3`;

/**
 * Both overrides are shallow and come last. `userOf({}, { school_name: 'Elm' })` keeps school id
 * '3' and all the modules, but passing `enabledAssessmentModules` replaces the whole map, and a
 * `_currentSchool` inside `fields` replaces the whole school, dropping whatever `school` held.
 */
export function userOf(fields: User = {}, school: School = {}): User {
  return {
    user_id: '12',
    user_login_key: LOGIN_KEY,
    school_id: '3',
    user_pin: '1',
    user_is_full_account: '1',
    user_email: 'tom@school.example',
    user_first_name: 'Tom',
    user_last_name: 'Whitlow',
    _currentSchool: {
      school_id: '3',
      school_name: 'Larkfield',
      enabledAssessmentModules: Object.fromEntries(FRAMEWORK_NAMES.map((name) => [name, true])),
      ...school,
    },
    ...fields,
  };
}

/**
 * Built once when the module loads and shared by its importers, so a test that needs to alter a
 * user should call `userOf` for a fresh one.
 */
export const TEACHER = userOf();

/**
 * Carries the parent mark under both spellings, once as a boolean and once as a number.
 */
export const PARENT = userOf({ isParent: true, IsParent: 1 });

export const PICTURE = 'images/noteicon.png';

/**
 * The ids stand in text order, not number order: sorting them as numbers, or using them as object
 * keys, gives 3, 12, 40, so a change of order shows.
 */
export const CHILDREN = ['12', '3', '40'].map((child_id) => ({
  child_id,
  FullName: `Child ${child_id}`,
  PhotoThumbSrc: PICTURE,
  child_cohort: 'Owls',
}));

/** Entries whose ids count up from `start`. */
export function batchOf(count: number, start = 0): { pages: ObservationListEntry[] } {
  // `batchOf(2, 5)` gives ids '5' and '6', titled "Observation 5" and "Observation 6"; a count of
  // 0 gives an empty list. Every entry has the same `page_added`, so the time cannot tell them
  // apart. For a following batch pass the next free id as `start`, or ids repeat.
  const pages = Array.from({ length: count }, (_, position) => ({
    page_id: String(start + position),
    page_added: '1700000000',
    page_children_count: '2',
    page_reply_count: '0',
    page_like_count: '0',
    Parsed: { page_title: `Observation ${start + position}`, Status: 'needsapproval' },
  }));
  return { pages };
}

/**
 * The override is shallow and nothing is recalculated: `pageOf({ Replies: {} })` still has a
 * `page_reply_count` of '1', and a new `Parsed` must bring both its title and its notes. The title
 * and notes appear both plain and with markup, so a test can tell which of the two was used.
 */
export function pageOf(fields: ObservationPage = {}): ObservationPage {
  return {
    page_id: '7',
    page_added: '1709640000',
    page_title: 'A tower',
    Parsed: { page_title: 'A <i>tower</i>', page_notes: 'Very <b>tall</b>' },
    page_has_note: true,
    'Page.NoteEditable': 'Very tall',
    page_status: 'needsapproval',
    PageStatusHuman: 'needsapproval',
    page_children_count: '1',
    page_reply_count: '1',
    Children: { 12: { FullName: 'Anika', AgeInMonths: 44 } },
    Media: { PhotoCount: 0, VideoCount: 0 },
    Replies: {
      5: {
        reply_id: '5',
        reply_content: 'Well <b>done</b>',
        ReplyAddedParsed: 'Yesterday',
        Author: { FullName: 'Priya' },
        Perms: { canDelete: true },
        Likes: { liked: false, message: '', title: '' },
      },
    },
    Likes: { liked: false, message: '', title: '' },
    Author: { FullName: 'Tom Whitlow' },
    Perms: { CanReply: true },
    ...fields,
  };
}

/** Something in each of the ten frameworks, id 0 included. `id` gives the ids their JSON type. */
export function assessmentsOf(id: (value: number) => Id = String): ObservationPage {
  // `key` is used as given, because '118:1' is no number that `id` could convert. `hasRef` is
  // worked out from the number before conversion: ref 3 gives '3' and true, while ref 0 gives '0'
  // and false, although the string '0' is itself truthy.
  const requirement = (key: Id, ref: number) => ({
    id: key,
    ref: id(ref),
    text: `Requirement ${key}`,
    hasRef: ref > 0,
    refText: 'Secure',
  });
  // With the default `id`, zero ids are the truthy string '0'; with one that returns its number
  // they are 0, which is falsy, so code that tests an id for truth behaves differently. Integer
  // keys are listed in ascending order, so `Obs` yields 1 before 10 despite the order written
  // here. Id 12 occurs twice in `Coel`, beside a `CoelDataMerged` key that is no entry. The same
  // field may be a list or a keyed object, as `aistear_lgs` and the `data` of `Ks1Merged` are.
  return {
    Obs: {
      10: {
        observation_area: id(10),
        observation_header: id(4),
        observation_band: id(7),
        observation_refinement: id(1),
        Cache: { hk: 'L', h: 'Literacy', b: 'ELG+', a: 'Writing' },
      },
      1: {
        observation_area: id(1),
        observation_header: id(1),
        observation_band: id(0),
        observation_refinement: id(2),
        Cache: { hk: 'PSED', h: 'Personal', b: '0-11', a: 'Making Relationships' },
        Refinement: 'Developing',
        Detail: ['Statement 0', 'Statement 1'],
      },
    },
    Coel: {
      0: { coel_characteristic_id: id(0) },
      1: { coel_characteristic_id: id(12) },
      2: { coel_characteristic_id: id(12) },
      CoelDataMerged: [
        { name: 'Playing', subcategories: [{ name: 'Finding', characteristics: ['Curious'] }] },
      ],
    } as ObservationPage['Coel'],
    Leuven: {
      wellbeing: { leuven_scale: id(4), HumanTitle: 'Well-being', Scale: 4, Text: 'High' },
    },
    Ecat: [
      {
        ecat_area_id: id(0),
        ecat_band_id: id(5),
        ecat_refinement_id: id(3),
        ecat_area: 'Listening',
        ecat_band: '40-60+',
        ecat_refinement: 'Unflagged',
      },
      {
        ecat_area_id: id(2),
        ecat_band_id: id(0),
        ecat_refinement_id: id(0),
        ecat_detail: [id(0), id(3)],
        ecat_area: 'Talking',
        ecat_band: 'ELG',
        ecat_detail_human: ['Babbles'],
      },
    ],
    PScale: {
      0: [
        {
          pscale_subject_id: id(0),
          pscale_area_id: id(0),
          pscale_level_id: id(1),
          pscale_level: 'P1 (i)',
          pscale_subject: { short: 'AAD', long: 'Art and Design' },
        },
      ],
      6: [
        {
          pscale_subject_id: id(6),
          pscale_area_id: id(6),
          pscale_level_id: id(8),
          pscale_level: 'P5',
          pscale_descriptors: { 197: 'Counts', 199: 'Points' },
          pscale_subject: { short: 'Math', long: 'Mathematics' },
          pscale_has_area: true,
          pscale_area: 'Number',
        },
      ],
    },
    Aistear: [
      [
        { aistear_theme_id: id(0), aistear_aim: id(1), aistear_lgs: ['Goal 0'] },
        {
          aistear_theme_id: id(1),
          aistear_aim: id(2),
          aistear_lgs: { 3: 'Goal 3' },
          aistear_theme: 'Identity',
          aistear_theme_s: 'IB',
          aistear_aim_text: 'Belongs',
        },
      ],
    ],
    Ks1Merged: {
      0: {
        sub: 'English',
        data: {
          2: {
            data: {
              2: {
                ks1_area: 'Reading',
                ks1_aspect: 'Comprehension',
                ks1_reqs_all: [requirement('118:1', 3), requirement(id(120), 0)],
              },
            },
          },
        },
      },
      9: {
        sub: 'PE',
        data: [{ data: [{ ks1_area: 'PE', ks1_reqs_all: [requirement(id(18), 1)] }] }],
      },
    },
    Ks2Merged: [
      {
        sub: 'English',
        data: { 1: { data: [{ ks2_area: 'Spoken', ks2_reqs_all: [requirement(id(0), 2)] }] } },
      },
    ],
    Nifs: {
      grouped: { Language: { Talking: { Listens: 'Secure' } } },
      raw: [
        {
          area_id: id(1),
          strand_id: id(1),
          sub_strand_id: id(0),
          statement_id: id(0),
          refinement: id(3),
        },
      ],
    },
    Nippi: {
      grouped: { Arts: { Paints: 'Emerging', Sings: 'Secure' } },
      raw: [{ area_id: id(1), aspect_id: id(0), statement_id: id(0), refinement: id(1) }],
    },
  };
}
