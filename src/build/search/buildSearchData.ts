import { JSDOM } from 'jsdom';
import { routeLabel } from '../../app/pageAddress';
import { deckIds, decks } from '../../study/deckCatalogue';
import { pageUnits } from '../../search/pageUnits';
import { searchWords } from '../../search/textFolding';
import type { SearchData, SearchDocument, SearchPageEntry } from '../../search/searchData';
import { serialiseIndex } from '../../search/searchOptions';
import { renderPages } from './renderPages';

// Runs at build time, inside the bundler's server-side module loader (see searchIndexPlugin).

/** The single-page category whose entries open it with its own search filled in. */
const countryFlags = 'COUNTRY FLAGS';
/**
 * The index's data. A page that cannot be drawn outside a browser is still found by the texts
 * its definition names (opening at its top); `onProblem` hears about it.
 */
export async function buildSearchData(
  onProblem: (message: string) => void = () => {},
): Promise<SearchData> {
  const { outline, pages: rendered } = await renderPages();
  const pages: SearchPageEntry[] = [];
  const documents: SearchDocument[] = [];
  const pageIndex = new Map<string, number>();
  const addPage = (key: string, entry: SearchPageEntry) => {
    pageIndex.set(key, pages.length);
    pages.push(entry);
    return pages.length - 1;
  };

  for (const category of outline) {
    const categoryPage = addPage(category.title, {
      title: category.title,
      category: category.title,
      context: category.subtitle,
      target: { kind: 'category', category: category.title },
    });
    documents.push({ page: categoryPage, kind: 'title', text: category.title });
    for (const section of category.sections) {
      const page = addPage(`${category.title}\n${section.title}`, {
        title: section.title,
        category: category.title,
        context: category.title,
        target: {
          kind: section.paid ? 'paid' : 'section',
          category: category.title,
          section: section.title,
        },
      });
      documents.push({ page, kind: 'title', text: section.title });
      for (const subpage of section.subpages) {
        const topic = addPage(`${category.title}\n${section.title}\n${subpage.title}`, {
          title: subpage.title,
          category: category.title,
          context: section.title,
          openedFrom: section.title,
          target: subpage.paid
            ? { kind: 'paid', category: category.title, section: subpage.title }
            : {
                kind: 'subpage',
                category: category.title,
                section: section.title,
                subpage: subpage.title,
              },
        });
        documents.push({ page: topic, kind: 'title', text: subpage.title });
      }
    }
  }

  // The study page and its decks, by their titles and what each deck asks; the words a student
  // uses for them ("quiz", "flashcards") are the thesaurus's.
  const study = routeLabel({ kind: 'study' });
  const studyPage = addPage(study.title, {
    ...study,
    category: study.title,
    target: { kind: 'study' },
  });
  documents.push({ page: studyPage, kind: 'title', text: study.title });
  for (const id of deckIds) {
    const deck = decks[id];
    const page = addPage(`${study.title}\n${deck.title}`, {
      ...routeLabel({ kind: 'deck', deck }),
      category: study.title,
      openedFrom: study.title,
      target: { kind: 'deck', deck: id },
    });
    documents.push({ page, kind: 'title', text: deck.title });
  }

  for (const page of rendered) {
    const index = pageIndex.get(
      [page.category, page.section, page.subpage].filter((part) => part !== undefined).join('\n'),
    );
    if (index === undefined) throw new Error(`No entry for ${page.category} / ${page.section}`);
    if (page.problem !== undefined) {
      onProblem(
        `${page.category} / ${page.section ?? ''} found by its texts only: ${page.problem}`,
      );
    }
    if (page.category === countryFlags) {
      for (const name of page.texts) documents.push({ page: index, kind: 'country', text: name });
      continue;
    }
    if (page.html !== undefined) {
      // A drawn page is found by what it draws, each match a unit the landing can reach: its
      // definition's texts hold the same words as data (a table's rows as one string).
      const root = new JSDOM(`<body>${page.html}</body>`).window.document.body;
      const first = documents.length;
      for (const { kind, text, at, partOf, headingLength } of pageUnits(root)) {
        const rule = partOf === undefined ? {} : { partOf: first + partOf };
        const heading = headingLength === undefined ? {} : { headingLength };
        documents.push({ page: index, kind, text, at, ...rule, ...heading });
      }
      continue;
    }
    // A page that could not be drawn is still found by its texts, opening at its top.
    for (const text of new Set(page.texts)) {
      if (searchWords(text).length > 0) documents.push({ page: index, kind: 'body', text });
    }
  }

  return { pages, documents, index: serialiseIndex(documents, pages) };
}
