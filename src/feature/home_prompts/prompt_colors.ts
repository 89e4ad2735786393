/** The plain colours the prompts use. */
export const PromptColors = {
  amber: '#FFC107',
  green: '#4CAF50',
  orange: '#FF9800',
  red: '#F44336',
  lightGrey: '#E0E0E0',
} as const;
