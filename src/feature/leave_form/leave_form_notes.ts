/*
 * Chooses the three sentences shown in the form's notes card. The screen's setUp stores the
 * result: for a leave type each flag picks one of two wordings, for a permit the choice is fixed.
 */
import type { LeaveTypeModel } from '../../data/models/leave_type_model';

export interface LeaveNotes {
  noteWorkDays: string;
  noteBalance: string;
  noteHoliday: string;
}

/**
 * Each pair holds the wording for a set flag first and the other second; pick and getNotesPermit
 * both rely on this order.
 */
const texts = {
  workDays: [
    'Only working days are deducted when applying for leave.',
    'Working days and weekends are deducted when applying for leave.',
  ],
  balance: [
    'Your leave balance is deducted in accordance with the prevailing Company regulations upon your request.',
    'Your leave balance is not deducted in accordance with the prevailing Company regulations upon your request.',
  ],
  holiday: [
    'Public holidays / collective leave determined by the Government are included from Leave days deduction.',
    'Public holidays / collective leave determined by the Government are excluded from Leave days deduction.',
  ],
} as const;

/**
 * A missing flag gets the second wording, so a leave type without includeHoliday says that
 * holidays are excluded.
 */
const pick = (pair: readonly [string, string], set: boolean | undefined) =>
  set === true ? pair[0] : pair[1];

/** The three notes of a leave type; a flag counts as set only when it is true. */
export function getNotesLeave(type: LeaveTypeModel): LeaveNotes {
  return {
    noteWorkDays: pick(texts.workDays, type.workDayOnly),
    noteBalance: pick(texts.balance, type.deductAnnualBalance),
    noteHoliday: pick(texts.holiday, type.includeHoliday),
  };
}

/** A permit always shows the three "set" notes. */
export function getNotesPermit(): LeaveNotes {
  return { noteWorkDays: texts.workDays[0], noteBalance: texts.balance[0], noteHoliday: texts.holiday[0] };
}
