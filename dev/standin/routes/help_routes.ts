/*
 * Serves the help questions in two forms: JSON for the list and the detail, and a small HTML page
 * for each answer. The list links to those pages through iframe_url, so the path built for a
 * question has to fit the page route at the end. Language comes from the request for the JSON, but
 * from the path for the pages.
 */
import { QUESTIONS, questionById, questionPagePath, type StandinQuestion } from '../data/help_questions';
import { fail, okData, type StandinRequest, type StandinResponse, type StandinRoute } from '../types';
import { foldText, intQuery, langOf, message, pageOf } from './request_helpers';

/**
 * The stand-in under its other loopback name: another origin (another site to the module's policy) served
 * by the same server. Under any other name there is no second site, and the own origin is kept.
 */
function otherSiteOf(origin: string | undefined): string | undefined {
  if (origin === undefined) return undefined;
  const url = new URL(origin);
  // The second test must be an else: two separate ifs would turn the name straight back.
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  // The origin keeps scheme and port, so a server on port 8080 is reached on 8080 under the other
  // name too.
  return url.origin;
}

function questionJson(req: StandinRequest, q: StandinQuestion): Record<string, unknown> {
  const lang = langOf(req);
  const page = questionPagePath(q, lang);
  // A question marked for the other site gets the swapped origin. If the request has no origin, or
  // the question asks for a relative page, the link stays a bare path.
  const site = q.otherSite === true ? otherSiteOf(req.origin) : req.origin;
  return {
    id: q.id,
    question: q.question[lang],
    iframe_url: q.relativePage === true || site === undefined ? page : `${site}${page}`,
  };
}

/**
 * The question list. All questions come in pages under "data"."data"."data"; a category's or a name's
 * questions come whole, under "data"."list"."list" (the server answers the two kinds in these two shapes).
 */
function listQuestions(req: StandinRequest): StandinResponse {
  const category = intQuery(req, 'category_id');
  const name = req.query.get('question_name');
  if (category !== null || name !== null) {
    // Both sides are folded before comparing. An empty question_name is not null, so it matches
    // every question and still answers in the unpaged shape.
    const folded = foldText(name ?? '');
    const found = QUESTIONS.filter(
      (q) =>
        (category === null || q.categoryId === category) &&
        (name === null || foldText(q.question[langOf(req)]).includes(folded)),
    );
    return okData({ list: { list: found.map((q) => questionJson(req, q)) } });
  }
  const page = pageOf(QUESTIONS, intQuery(req, 'page') ?? 1, intQuery(req, 'per_page') ?? 10);
  return okData({ data: { ...page, data: page.data.map((q) => questionJson(req, q)) } });
}

function questionDetail(req: StandinRequest, id: number): StandinResponse {
  const q = questionById(id);
  if (q === undefined) return fail(404, message(req, 'Không tìm thấy câu hỏi.', 'Question not found.'));
  const lang = langOf(req);
  return okData({ data: { category_id: q.categoryId, question: q.question[lang], answer: q.answer[lang] } });
}

/**
 * Replaces in a single pass, so the "&" of an inserted code is not escaped again: "<" becomes
 * "&#60;".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${String(c.charCodeAt(0))};`);

function answerPage(lang: 'vi' | 'en', q: StandinQuestion): string {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(q.question[lang])}</title>
<style>
body { margin: 0; padding: 16px; font: 14px/1.5 Arial, sans-serif; color: #262626; }
h1 { font-size: 17px; margin: 0 0 12px; }
</style>
</head>
<body>
<h1>${escape(q.question[lang])}</h1>
<p>${escape(q.answer[lang])}</p>
</body>
</html>
`;
}

export const HELP_ROUTES: readonly StandinRoute[] = [
  { method: 'GET', path: '/api/ecommerce/questions', handler: (req) => listQuestions(req) },
  {
    method: 'GET',
    path: '/api/ecommerce/question/:id',
    // parseInt stops at the first non-digit, so "12abc" is read as 12.
    handler: (req, ctx) => questionDetail(req, Number.parseInt(ctx.params.id ?? '', 10)),
  },
  {
    method: 'GET',
    path: '/pages/:lang/questions/:file',
    handler: (_req, ctx) => {
      // The fallback to "vi" just narrows the type; a third language is still refused below.
      const lang = ctx.params.lang === 'en' ? 'en' : 'vi';
      // "12.html" loses its ending and is looked up as question 12.
      const q = questionById(Number.parseInt((ctx.params.file ?? '').replace(/\.html$/, ''), 10));
      if (q === undefined || (ctx.params.lang !== 'en' && ctx.params.lang !== 'vi'))
        return { status: 404, raw: 'Not found', headers: { 'content-type': 'text/plain' } };
      return {
        status: 200,
        raw: answerPage(lang, q),
        headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' },
      };
    },
  },
];
