import type { HrSupportPolicyData } from '../../data/models/hr_policy_model';
import { QuestionData, type Questions } from '../../data/models/hr_question_model_new';

/** The policies whose title holds the text, ignoring case; an empty text lets every policy through. */
export function filterPolicies(all: readonly HrSupportPolicyData[], text: string): HrSupportPolicyData[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...all];
  return all.filter((p) => p.title !== undefined && p.title.toLowerCase().includes(wanted));
}

/** Copies of the groups holding a question whose text or answer holds the text, ignoring case. */
export function filterQuestions(all: readonly QuestionData[], text: string): QuestionData[] {
  const wanted = text.toLowerCase();
  const matches = (q: Questions) =>
    (q.question?.toLowerCase().includes(wanted) ?? false) ||
    (q.answer?.toLowerCase().includes(wanted) ?? false);
  return all
    .filter((group) => (group.questions ?? []).some(matches))
    .map((g) => new QuestionData({ topic: g.topic, questions: g.questions, contactPerson: g.contactPerson }));
}
