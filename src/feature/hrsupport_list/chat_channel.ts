/** The chat topic of an HR topic: the first row whose word the topic name holds (case-sensitive). */
const channels: ReadonlyArray<readonly [string, string, string]> = [
  ['Asuransi', 'asuransi_kesehatan', 'Asuransi Kesehatan Support'],
  ['Cuti', 'cuti', 'Cuti Support'],
  ['MOP', 'mop', 'MOP Support'],
  ['COP', 'cop', 'COP Support'],
  ['Relokasi', 'relokasi', 'Relokasi Support'],
  ['CUG', 'cug', 'CUG Support'],
  ['Handphone', 'handphone', 'Handphone Support'],
  ['Mobil', 'mobil_operasional', 'Mobil Operasional Support'],
  ['TOP', 'top', 'TOP Support'],
];

/** The conversation topic of a chat: its tag, and the title of the filtered view. */
export interface ChatChannel {
  tag: string;
  title: string;
}

export function handleCategoriesChannelChat(topicName: string): ChatChannel {
  const row = channels.find(([word]) => topicName.includes(word));
  return row ? { tag: row[1], title: row[2] } : { tag: 'public', title: 'Public Support' };
}
