/*
 * Round-trips the HR support records through `fromJson` and `toJson` and checks what a wrong type
 * does to a read. Comparisons through `JSON.stringify` also pin the key order and the absence of
 * extra keys, while `toEqual` looks at content only. The fixtures are plain literals local to each
 * test, so no state passes between them.
 */
import { FaqCategoryModel } from './faq_category_model';
import { HrSupportFormData } from './hr_form_model';
import { HrPolicyModel } from './hr_policy_model';
import { QuestionData } from './hr_question_model_new';
import { HrSearchModel } from './hr_search_model';

describe('HR support records', () => {
  it('round-trip a category and a search hit with keys in order', () => {
    const category = {
      id: 1,
      name: 'Cuti',
      use_fresh_service: true,
      category_logo: { mime_type: 'image/png', url: 'https://x/c.png' },
    };
    expect(FaqCategoryModel.fromJson(category).toJson()).toEqual(category);
    const hit = {
      id: 1,
      name: 'Cuti',
      hr_support_policy: [{ id: 5, type: 'html', title: 'Cuti', content: '<p>x</p>', sort: 1 }],
      hr_support_topic: [
        {
          topic_id: 11,
          topic_name: 'Tahunan',
          hr_support_question: [{ id: 500, question: 'Q?', answer: 'A', sort: 1 }],
        },
      ],
      hr_support_form: [{ id: 9, title: 'F', filename: 'f.pdf', email_body: 'b' }],
    };
    // The hit leaves out keys that a record may hold, such as the form's mime type, so a writer
    // that added them as null would break this comparison.
    expect(JSON.stringify(HrSearchModel.fromJson(hit).toJson())).toBe(JSON.stringify(hit));
  });

  it('write a policy page with its media as url then mime type, and leave a missing list unset', () => {
    const page = {
      hr_support_policy_data: [
        {
          id: 1,
          hr_support_category_id: 5,
          type: 'pdf',
          title: 'T',
          content: null,
          sort: 1,
          is_active: true,
          media_policy: { url: 'https://x/a.pdf', mime_type: 'application/pdf' },
        },
      ],
      page: 2,
      per_page: 10,
      total_page: 3,
      total_data: 25,
    };
    // `content: null` must survive as null, and `media_policy` must keep url before mime_type, as
    // both are part of the compared text.
    expect(JSON.stringify(HrPolicyModel.fromJson(page).toJson())).toBe(JSON.stringify(page));
    expect(HrPolicyModel.fromJson({ page: 1 }).hrSupportPolicyData).toBeUndefined();
  });

  it('write a question group without its contact persons, and keep them when read', () => {
    const group = QuestionData.fromJson({
      topic: { id: 11, name: 'Tahunan' },
      questions: [{ id: 1, topic_id: 11, topic_name: 'Tahunan', question: 'Q', answer: 'A', opinion: -1 }],
      contact_person: [{ name: 'Sari', email: 's@x', phone: '0812' }],
    });
    expect(group.contactPerson?.[0].name).toBe('Sari');
    // Writing is lossy here: contact persons are read but have no key in the output, so a group
    // read back from its own JSON has none.
    expect(Object.keys(group.toJson())).toEqual(['topic', 'questions']);
    expect(group.questions?.[0].opinion).toBe(-1);
  });

  // Each read is wrapped in a function so that it throws inside `expect`, not while the table is
  // built. `%#` puts the case's index in the title.
  it.each([
    [() => HrSupportFormData.fromJson({ id: '12' }), /"id" must be an integer/],
    [() => QuestionData.fromJson({ questions: {} }), /"questions" must be a list/],
    [() => FaqCategoryModel.fromJson({ use_fresh_service: 'yes' }), /must be a boolean/],
  ])('fail a read with a value of the wrong type (%#)', (read, error) => {
    expect(read).toThrow(error);
  });
});
