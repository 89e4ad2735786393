/*
 * Answers the list and detail requests of the five content lists with one pair of handlers per
 * entry of the definitions array. Items are not stored: titles, types, dates and ids are worked
 * out from the definition and the item's index on each request. The scenario holds what changes
 * between requests, namely the test switches and the set of read ids. A detail request adds its id
 * to that set, and the next list answer shows the item as read.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { requireAuth } from '../data/tokens';
import { scenario } from '../scenario';
import { documentPaths, documentUrl } from './documents';

/*
 * The five company content lists: COVID news, health and safety, objectives ("pdr"), the share
 * programme ("shavro") and smart spendings ("brannic"). A detail read marks its item read in later
 * list answers (kept in the scenario, so `scenario.reset()` forgets it).
 *
 * Switch for tests: scenario.set('contentList', { word: 'covid', answer: 'noList' | 'empty' |
 * 'badDate' | 'pageText' | 'createdAtText' }) changes that list's answers;
 * scenario.set('covidItems', n) makes the COVID list n items long (the benchmark's long list);
 * scenario.set('contentLong', { word, items, perPage }) makes that list `items` long and answers
 * `perPage` of them a page, whatever "per_page" the app asks for.
 */

const api = AppConfig.baseUrlNew;

export type ContentAnswer = 'noList' | 'empty' | 'badDate' | 'pageText' | 'createdAtText';

interface ListDefinition {
  /** The server's word in the paths. */
  word: string;
  /**
   * The property of the answer's "data" that holds the items; the 'noList' answer leaves it out.
   */
  listKey: string;
  /** The key of the banner pictures in public/assets/images/demo/content/. */
  picture: string;
  /**
   * Their number is the list's normal length, and the first one also names the banners.
   */
  titles: string[];
  /** The item's "date" for its index. */
  date: (index: number) => string;
  /**
   * When set, list items carry a document "url" and numeric created_at and updated_at instead of
   * created_by and updated_by.
   */
  shavro?: boolean;
}

/**
 * Items cycle through these by index % 3: index 0 is a pdf, 1 an image, 2 a video and 3 a pdf
 * again. Each word needs an entry in the documents map below.
 */
const types = ['pdf', 'image', 'video'] as const;

/**
 * Counts back from 28 November so that lists start with the newest item: index 0 gives the 28th
 * and index 27 the 1st. Index 28 starts again at the 28th, so long lists repeat days but never
 * leave the month.
 */
function dayText(index: number, time: string, separator = ' '): string {
  const day = 28 - (index % 28);
  return `2024-11-${String(day).padStart(2, '0')}${separator}${time}`;
}

/**
 * An entry's position here is the listIndex that idOf turns into item ids, so reordering the
 * entries changes the ids of their items.
 */
const definitions: ListDefinition[] = [
  {
    word: 'covid',
    listKey: 'covid_list',
    picture: 'covid',
    titles: Array.from(
      { length: 25 },
      (_, i) =>
        [
          'Office Health Protocol',
          'Booster Vaccination Schedule',
          'Self Isolation Guide',
          'Meeting Room Capacity',
          'Travel Health Declaration',
        ][i % 5] + (i >= 5 ? ` — Update ${Math.floor(i / 5)}` : ''),
    ),
    date: (i) => dayText(i, '08:00:00'),
  },
  {
    word: 'health-and-safety',
    listKey: 'health_and_safety_list',
    picture: 'health_safety',
    titles: [
      'Fire Evacuation Plan',
      'Working at Height',
      'First Aid Kits',
      'Ergonomic Workstation',
      'Driving Safety',
      'Chemical Handling',
      'Emergency Contacts',
      'Hearing Protection',
      'Warehouse Forklift Rules',
      'Heat Stress at Sites',
      'Slips and Trips',
      'Near Miss Reporting',
    ],
    // The first item is dated late in the evening in UTC: east of UTC it falls on the next day.
    date: (i) => (i === 0 ? '2024-11-27T22:30:00Z' : dayText(i, '09:00:00')),
  },
  {
    word: 'pdr',
    listKey: 'pdr_list',
    picture: 'objectives',
    titles: [
      'Company Objectives',
      'Customer Satisfaction Targets',
      'Operational Excellence',
      'People Development',
      'Sustainability Goals',
      'Digital Workplace',
    ],
    // The "T" makes this the ISO form without an offset (2024-11-28T10:00:00), where the other
    // lists put a space.
    date: (i) => dayText(i, '10:00:00', 'T'),
  },
  {
    word: 'shavro',
    listKey: 'shavro_list',
    picture: 'shavro',
    titles: [
      'Share Programme Overview',
      'How Vesting Works',
      'Dividend Calendar',
      'Tax on Shares',
      'Selling Your Shares',
      'Share Price History',
      'Programme Terms',
      'Frequently Asked Questions',
    ],
    date: (i) => dayText(i, '11:00:00'),
    shavro: true,
  },
  {
    word: 'brannic',
    listKey: 'brannic_list',
    picture: 'brannic',
    titles: [
      'Spending Policy 2024',
      'Claiming Travel Costs',
      'Paperless Receipts',
      'Saving on Office Supplies',
    ],
    date: (i) => dayText(i, '13:30:00'),
  },
];

/**
 * Items of one type share the same document, in list answers as well as in details.
 */
const documents = {
  pdf: documentPaths.healthSafetyGuide,
  image: documentPaths.headOfficePicture,
  video: documentPaths.safetyBriefingVideo,
};

interface LongList {
  word: string;
  items: number;
  /**
   * When left out, the request's own "per_page" counts.
   */
  perPage?: number;
}

/**
 * The scenario holds one such setting at a time, so it applies to the list whose word it names and
 * the others get undefined.
 */
function longList(def: ListDefinition): LongList | undefined {
  const long = scenario.get<LongList>('contentLong');
  return long?.word === def.word ? long : undefined;
}

/** The list's titles; a long list repeats its own to the length asked for. */
function titlesOf(def: ListDefinition): string[] {
  // "contentLong" wins over "covidItems" when both are set for the COVID list.
  const wanted = longList(def)?.items ?? (def.word === 'covid' ? scenario.get<number>('covidItems') : undefined);
  // A wanted length of 0 also lands here and gives the normal titles; an empty list is asked for
  // with the 'empty' answer.
  if (!wanted) return def.titles;
  // With 25 COVID titles, index 25 takes the first title again and becomes "Office Health Protocol
  // #26", so repeated titles still differ.
  return Array.from({ length: wanted }, (_, i) => `${def.titles[i % def.titles.length]} #${i + 1}`);
}

/**
 * The first list starts at 1001 and the fifth at 5001. The ids of different lists stay apart up to
 * 1000 items a list; index 1000 of the first list would be 2001, the second list's first id. The
 * shared set of read ids depends on this.
 */
function idOf(listIndex: number, index: number): number {
  return (listIndex + 1) * 1000 + index + 1;
}

function bannerUrl(picture: string, n: number): string {
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return `${origin}/assets/images/demo/content/${picture}_${n}.svg`;
}

function banners(def: ListDefinition) {
  return [1, 2, 3].map((n) => {
    const url = bannerUrl(def.picture, n);
    return {
      name: `${def.titles[0]} ${n}`,
      banner_menu: '',
      imageurl: url,
      banner_media: { mime_type: 'image/svg+xml', url },
    };
  });
}

/**
 * Stores the set on first use and hands out that same instance, so a caller's add() is kept
 * without another scenario.set.
 */
function readIds(): Set<number> {
  let ids = scenario.get<Set<number>>('contentReads');
  if (!ids) {
    ids = new Set();
    scenario.set('contentReads', ids);
  }
  return ids;
}

/**
 * The list handler passes its titles in, which spares rebuilding the whole array for each item of
 * a long list.
 */
function item(def: ListDefinition, listIndex: number, index: number, titles = titlesOf(def)) {
  const id = idOf(listIndex, index);
  const type = types[index % 3];
  const title = titles[index];
  const base = {
    id,
    name: title,
    description: `${title}: what every employee should know.`,
    type,
    date: def.date(index),
    sort: index + 1,
  };
  // Indexes 1, 5, 9 and so on count as read from the start, so a fresh list shows both states.
  const isRead = index % 4 === 1 || readIds().has(id);
  if (def.shavro) {
    return {
      ...base,
      url: documentUrl(documents[type]),
      is_active: true,
      is_read: isRead,
      created_at: 1700000000 + index,
      updated_at: 1700000000 + index,
    };
  }
  return { ...base, is_active: true, created_by: 1, updated_by: 1, is_read: isRead };
}

/** The fourth item of every list has a document without an address. */
function detail(def: ListDefinition, listIndex: number, index: number) {
  // Goes through item so that the detail agrees with the list on the shared fields; is_read is not
  // passed on.
  const { id, name, description, type, date, sort } = item(def, listIndex, index);
  return {
    id,
    name,
    description,
    type,
    date,
    sort,
    is_active: true,
    media: {
      mime_type: type === 'pdf' ? 'application/pdf' : type,
      url: index === 3 ? '' : documentUrl(documents[type]),
    },
    created_by: 1,
    updated_by: 1,
  };
}

/**
 * Text that is not all digits, such as "", "-1" or "1.5", gives undefined, and the caller's
 * default takes over.
 */
function whole(text: string | null): number | undefined {
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}

function switchFor(def: ListDefinition): ContentAnswer | undefined {
  const setting = scenario.get<{ word: string; answer: ContentAnswer }>('contentList');
  return setting?.word === def.word ? setting.answer : undefined;
}

export const contentListHandlers = definitions.flatMap((def, listIndex) => [
  http.get(`${api}/api/v2/${def.word}/get`, ({ request }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    const query = new URL(request.url).searchParams;
    const page = whole(query.get('page')) ?? 1;
    // The switch comes before the request's value, and 10 is the last resort.
    const perPage = longList(def)?.perPage ?? whole(query.get('per_page')) ?? 10;
    const answer = switchFor(def);
    const titles = titlesOf(def);
    // The whole list is built before it is cut, because the totals below count all items and not
    // just the page.
    const all = answer === 'empty' ? [] : titles.map((_, i) => item(def, listIndex, i, titles));
    // Page 3 of 25 items at 10 a page is slice(20, 30), which holds the last 5. A page past the
    // end is empty.
    const items: Record<string, unknown>[] = all.slice((page - 1) * perPage, page * perPage);
    // Changes the first item of whichever page was asked for; the check on items[0] covers an
    // empty page.
    if (answer === 'badDate' && items[0]) items[0] = { ...items[0], date: '04/03/2021' };
    if (answer === 'createdAtText' && items[0]) items[0] = { ...items[0], created_at: 'yesterday' };
    const data: Record<string, unknown> = {
      banners: banners(def),
      page: answer === 'pageText' ? String(page) : page,
      per_page: perPage,
      total_page: Math.ceil(all.length / perPage),
      total_data: all.length,
    };
    // Only the key goes missing here; total_data and total_page still report the full list.
    if (answer !== 'noList') data[def.listKey] = items;
    return HttpResponse.json({ code: 200, message: 'success', data });
  }),

  http.get(`${api}/api/v2/${def.word}/:id/get`, ({ request, params }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    // Recomputes the ids from the current titles, so items added by a length switch can be opened
    // too. The 'empty' answer has no effect here.
    const index = titlesOf(def).findIndex((_, i) => String(idOf(listIndex, i)) === params.id);
    if (index < 0) return HttpResponse.json({ code: 404, message: 'Data not found' }, { status: 404 });
    readIds().add(idOf(listIndex, index));
    return HttpResponse.json({ code: 200, message: 'success', data: detail(def, listIndex, index) });
  }),
]);
