/*
 * Pins down the pure rules behind the topic screen: chat tags, fallback texts, the two searches
 * and line breaks in answers. Each case calls a function directly with literal input, so no server
 * or drawing is needed.
 */
import { HrSupportPolicyData } from '../../data/models/hr_policy_model';
import { QuestionData, Questions, Topic } from '../../data/models/hr_question_model_new';
import { answerWithBreaks } from '../hrsupport/hrsupport_screen';
import { handleCategoriesChannelChat } from './chat_channel';
import { noFormContent } from './component/hr_forms';
import { noPolicyText } from './component/hr_policy';
import { filterPolicies, filterQuestions } from './hr_topic_filters';

describe('the chat topic of an HR topic', () => {
  // Names are matched with their case: "Cuti" has its own chat, while "cuti" falls to the public
  // one, as does an unlisted name such as "Laptop".
  it.each([
    ['Klaim Asuransi Kesehatan', 'asuransi_kesehatan', 'Asuransi Kesehatan Support'],
    ['Cuti', 'cuti', 'Cuti Support'],
    ['COP dan MOP', 'mop', 'MOP Support'],
    ['COP', 'cop', 'COP Support'],
    ['Relokasi', 'relokasi', 'Relokasi Support'],
    ['Mobil Operasional', 'mobil_operasional', 'Mobil Operasional Support'],
    ['Laptop', 'public', 'Public Support'],
    ['cuti', 'public', 'Public Support'],
  ])('%s chats under %s', (name, tag, title) => {
    expect(handleCategoriesChannelChat(name)).toEqual({ tag, title });
  });
});

describe('the no-data texts', () => {
  it.each([
    [
      'Klaim Asuransi Kesehatan',
      'Kebijakan terkait asuransi kesehatan mengacu pada PKB. Mohon cek PKB anda.',
    ],
    ['Relokasi', 'Kebijakan terkait topik ini mengacu pada PKB atau ketentuan yang berlaku.'],
  ])('policies of %s', (name, text) => expect(noPolicyText(name)).toBe(text));

  // For "COP dan MOP" the form text names COP, although the chat rule above gives the same topic
  // the MOP tag.
  it.each([
    ['COP dan MOP', 'COP', 'assets/images/ic_cop.png'],
    ['MOP', 'MOP', 'assets/images/ic_mop.png'],
    ['Leave Request', 'Leave', 'assets/images/ic_leave.png'],
  ])('forms of %s name the %s module', (name, word, picture) => {
    expect(noFormContent(name)).toEqual({
      text: `Pengajuan dapat dilakukan di aplikasi ZELO. mohon untuk mengklik modul ${word} pada aplikasi`,
      picture,
    });
  });

  it('forms of any other topic', () => {
    expect(noFormContent('Relokasi')).toEqual({ text: 'Tidak terdapat formulir pada topik ini' });
  });
});

describe('the topic searches', () => {
  // The undefined title stands for a policy without one: a search must drop it without failing,
  // and an empty search must still count it.
  const policies = ['Cuti Tahunan', 'Lembur', undefined, 'pembatalan CUTI'].map(
    (title) => new HrSupportPolicyData({ title }),
  );

  it('keeps the loaded policies whose title holds the text in any case; empty keeps all', () => {
    // The order of the loaded list is kept as well.
    expect(filterPolicies(policies, 'CUTI').map((p) => p.title)).toEqual(['Cuti Tahunan', 'pembatalan CUTI']);
    expect(filterPolicies(policies, '')).toHaveLength(4);
  });

  it('keeps a whole group when one of its questions or answers matches', () => {
    // Only the fourth answer holds the searched word, yet all five questions must come back.
    const five = new QuestionData({
      topic: new Topic({ id: 1, name: 'Tahunan' }),
      questions: [1, 2, 3, 4, 5].map(
        (i) => new Questions({ id: i, question: `Q${i}`, answer: i === 4 ? 'Sisa cuti' : 'x' }),
      ),
    });
    const empty = new QuestionData({ topic: new Topic({ id: 2 }), questions: [] });
    const shown = filterQuestions([five, empty], 'SISA');
    expect(shown).toHaveLength(1);
    // The result is a new group object, not the loaded one.
    expect(shown[0]).not.toBe(five);
    expect(shown[0].questions).toHaveLength(5);
    // Empty text is contained in any question, so the full group stays, but a group without
    // questions has nothing to match and drops out. The policy search differs: there, empty text
    // keeps everything.
    expect(filterQuestions([five, empty], '')).toHaveLength(1);
  });

  it('turns each backslash and "n" of a search answer into a line break', () => {
    // The doubled backslash in the source is one backslash in the string, so the input holds the
    // two characters, not a real line break.
    expect(answerWithBreaks('a\\nb\\n')).toBe('a<br>b<br>');
    expect(answerWithBreaks(undefined)).toBe('');
  });
});
