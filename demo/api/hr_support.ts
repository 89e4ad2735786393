/*
 * Answers the app's help requests with msw handlers over fixed lists of categories, policies,
 * topics and forms. Apart from the logo route, each handler calls requireAuth first and returns
 * its response if there is one, so a refused request changes no state. Read routes filter the
 * lists and wrap the result with ok(); write routes check the body and answer 422 before they
 * store anything. Two values outlive a request: the opinion map, written by the rating route and
 * read by the single-question route, and the restore id on the shared employee object.
 */
import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../src/constant/app_config';
import { demoEmployee } from '../data/employee';
import {
  hrCategories,
  hrForms,
  hrLogoPath,
  hrLogoSvg,
  hrPolicies,
  hrTopics,
  type HrQuestion,
} from '../data/hr_support';
import { requireAuth } from '../data/tokens';
import { scenario } from '../scenario';

/*
 * HR support: categories and their search, a topic's policies, forms and questions, the form mail, ratings,
 * questions to HR and the chat restore id. The ratings live in the scenario, so `scenario.reset()` forgets them;
 * the restore id is written into the demo employee, which "/api/v2/user-detail" answers.
 */

const api = AppConfig.baseUrlNew;

/**
 * Maps a question id to 1 or -1. The new map is stored before it is returned, so callers can
 * change it in place and later calls find their entries.
 */
function opinions(): Map<number, number> {
  let map = scenario.get<Map<number, number>>('hrOpinions');
  if (!map) {
    map = new Map();
    scenario.set('hrOpinions', map);
  }
  return map;
}

/**
 * Only undefined leaves the "data" key out; an empty list is still sent as data.
 */
const ok = (data?: unknown, message = 'success') =>
  HttpResponse.json(data === undefined ? { code: 200, message } : { code: 200, message, data });
/**
 * Accepts digits only: "12" gives 12 and "0" gives 0, while "-1", "1.5", an empty text and null
 * give undefined, which lets callers set a default with ??.
 */
const whole = (text: string | null | undefined) => (text && /^\d+$/.test(text) ? Number(text) : undefined);

/** Answers as the topic screens read them: escaped line breaks become real ones. */
const withBreaks = (q: HrQuestion) => ({ ...q, answer: q.answer.replace(/\\n/g, '<br>') });

/**
 * A match on the category's name brings in its whole content; otherwise each policy, form and
 * question must match by itself, except that a matching topic name brings all questions of that
 * topic.
 */
function search(text: string) {
  const wanted = text.trim().toLowerCase();
  // Every string includes the empty string, so without this return a blank search would list
  // everything.
  if (wanted === '') return [];
  const has = (value: string) => value.toLowerCase().includes(wanted);
  return hrCategories.flatMap((category) => {
    const byName = has(category.name);
    // The cut to five comes after the filter, so it keeps the first five matches per category, not
    // the matches among the first five policies.
    const policies = hrPolicies
      .filter((p) => p.hr_support_category_id === category.id && (has(p.title) || byName))
      .slice(0, 5)
      .map(({ id, type, title, content, sort }) => ({ id, type, title, content, sort }));
    // Questions are renumbered after filtering: if only the second and fourth match, they get sort
    // 1 and 2. A topic left without questions is dropped, even when its own name matches. Answers
    // go out as stored, without withBreaks.
    const topics = hrTopics
      .filter((t) => t.categoryId === category.id)
      .map((t) => ({
        topic_id: t.topic.id,
        topic_name: t.topic.name,
        hr_support_question: t.questions
          .filter((q) => byName || has(t.topic.name) || has(q.question))
          .map(({ id, question, answer }, i) => ({ id, question, answer, sort: i + 1 })),
      }))
      .filter((t) => t.hr_support_question.length > 0);
    const forms = hrForms
      .filter((f) => f.hr_support_category_id === category.id && (byName || has(f.title)))
      .map(({ id, title, filename, email_body }) => ({ id, title, filename, email_body }));
    // An empty array makes flatMap skip the category. One that matches by name stays, even with
    // three empty lists.
    if (!byName && policies.length === 0 && topics.length === 0 && forms.length === 0) return [];
    return [
      {
        id: category.id,
        name: category.name,
        hr_support_policy: policies,
        hr_support_topic: topics,
        hr_support_form: forms,
      },
    ];
  });
}

export const hrSupportHandlers = [
  http.get(`${api}${hrLogoPath}:file`, ({ params }) => {
    // The route parameter includes the file ending, so "abc.svg" is looked up as "abc".
    const svg = hrLogoSvg(String(params.file).replace(/\.svg$/, ''));
    if (!svg) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  http.get(`${api}/api/v2/hr-support-category/get`, ({ request }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    return ok(hrCategories);
  }),

  http.get(`${api}/api/v2/hr-support-category/search`, ({ request }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    return ok(search(new URL(request.url).searchParams.get('search') ?? ''));
  }),

  http.get(`${api}/api/v2/hr-support-policy/get`, ({ request }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    const query = new URL(request.url).searchParams;
    const category = whole(query.get('hrs_category_id'));
    const page = whole(query.get('page')) ?? 1;
    const perPage = whole(query.get('per_page')) ?? 10;
    const all = hrPolicies.filter((p) => p.hr_support_category_id === category);
    // Page 2 with 10 per page takes indexes 10 to 19. A page past the end gives an empty list,
    // while the totals still count all policies of the category.
    return ok({
      hr_support_policy_data: all.slice((page - 1) * perPage, page * perPage),
      page,
      per_page: perPage,
      total_page: Math.ceil(all.length / perPage),
      total_data: all.length,
    });
  }),

  http.get(`${api}/api/v2/hr-support-form/:id/get`, ({ request, params }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    // The id in this path is a category's, whereas the get-document route below takes a form's own
    // id. Comparing as strings means a non-numeric id simply finds nothing.
    return ok(hrForms.filter((f) => String(f.hr_support_category_id) === params.id));
  }),

  http.get(`${api}/api/v2/hr-support-form/:id/get-document`, ({ request, params }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    const form = hrForms.find((f) => String(f.id) === params.id);
    if (!form) return HttpResponse.json({ code: 404, message: 'Form not found' }, { status: 404 });
    // The handler sends no mail; the message is the entire result, so data is left out.
    return ok(undefined, `${form.title} has been sent to ${demoEmployee.email}`);
  }),

  http.get(`${api}/api/v2/hr-support-question/:id/hr-support-question`, ({ request, params }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    return ok(
      hrTopics
        .filter((t) => String(t.categoryId) === params.id)
        .map((t) => ({
          topic: t.topic,
          questions: t.questions.map(withBreaks),
          contact_person: t.contact_person,
        })),
    );
  }),

  http.get(`${api}/api/v2/hr-support-question/:id/get`, ({ request, params }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    const question = hrTopics.flatMap((t) => t.questions).find((q) => String(q.id) === params.id);
    if (!question) return HttpResponse.json({ code: 404, message: 'Question not found' }, { status: 404 });
    // 0 stands for a question not rated yet, since stored opinions are only 1 or -1.
    return ok({ ...withBreaks(question), opinion: opinions().get(question.id) ?? 0 });
  }),

  http.post(`${api}/api/v2/hr-support-rating/opinion`, async ({ request }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    // A body that is not valid JSON becomes null and so gets the 422 below instead of making the
    // handler throw.
    const body = (await request.json().catch(() => null)) as {
      opinion?: unknown;
      question_id?: unknown;
    } | null;
    if (!body || (body.opinion !== 1 && body.opinion !== -1) || typeof body.question_id !== 'number') {
      return HttpResponse.json({ code: 422, message: 'The opinion field is invalid.' }, { status: 422 });
    }
    // Rating the same question again replaces the earlier opinion.
    opinions().set(body.question_id, body.opinion);
    return ok(undefined, 'Rating saved');
  }),

  http.post(`${api}/api/v2/hr-support-question/:id/send-feedback`, async ({ request }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    // A body that cannot be read as form data becomes undefined and ends in the same 422 as a
    // missing field. An uploaded file under this name is refused too, because it is not a string.
    const form = await request.formData().catch(() => undefined);
    const feedback = form?.get('feedback');
    if (typeof feedback !== 'string' || feedback.trim() === '') {
      return HttpResponse.json({ code: 422, message: 'The feedback field is required.' }, { status: 422 });
    }
    return ok(undefined, 'Pertanyaan anda telah dikirim');
  }),

  http.put(`${api}/api/v2/user-update-restore-id`, async ({ request }) => {
    const refused = requireAuth(request);
    if (refused) return refused;
    const body = (await request.json().catch(() => null)) as { restore_id?: unknown } | null;
    if (!body || typeof body.restore_id !== 'string') {
      return HttpResponse.json({ code: 422, message: 'The restore id field is required.' }, { status: 422 });
    }
    // Changes the imported object itself, so every module that reads demoEmployee sees the new id.
    // An empty string passes the check above and is stored as well.
    demoEmployee.fresh_svc_restore_id = body.restore_id;
    return ok(undefined, 'Restore id updated');
  }),
];
