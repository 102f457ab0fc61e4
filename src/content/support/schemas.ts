// Help-desk records as the platform sends them, parsed where they arrive: loose objects (other fields
// travel on), entries that are not records dropped, missing fields given the empty values the screens read.
import * as v from 'valibot';
import { listOf, parseRecord, parseRows, text } from '../../core/request';
import { isRecord } from '../../core/records';
import { titleText } from '../../kit/links/plainText';

const anyId = v.fallback(v.union([v.number(), v.string()]), 0);

export const SupportPersonSchema = v.looseObject({ Id: anyId, FullName: text });

export const SupportCommentSchema = v.looseObject({
  Coworker: v.fallback(SupportPersonSchema, { Id: 0, FullName: '' }),
  MessageText: text,
  // Missing stays missing: such comments sort last.
  CreatedOn: v.optional(v.fallback(v.string(), '')),
});

export const HelpDeskDepartmentSchema = v.looseObject({ Id: anyId, Name: text });

export const SupportTicketSchema = v.looseObject({
  Id: anyId,
  Subject: titleText,
  MessageText: text,
  CreatedOn: text,
  Closed: v.optional(v.unknown()),
  Department: v.optional(v.fallback(v.nullable(v.looseObject({ Name: text })), null)),
  Coworker: v.fallback(SupportPersonSchema, { Id: 0, FullName: '' }),
  Comments: listOf(SupportCommentSchema),
});

export type SupportComment = v.InferOutput<typeof SupportCommentSchema>;
export type HelpDeskDepartment = v.InferOutput<typeof HelpDeskDepartmentSchema>;
export type SupportTicket = v.InferOutput<typeof SupportTicketSchema>;
/** A department as the picker reads it: the record with `id` and `label` added. */
export type DepartmentOption = HelpDeskDepartment & { id: HelpDeskDepartment['Id']; label: string };

/** The list answer's tickets and departments; a missing answer or field gives none. */
export function supportListOf(answer: unknown): { tickets: SupportTicket[]; departments: HelpDeskDepartment[] } {
  if (!isRecord(answer)) return { tickets: [], departments: [] };
  return {
    tickets: parseRows(SupportTicketSchema, answer.Messages),
    departments: parseRows(HelpDeskDepartmentSchema, answer.Departments),
  };
}

/** The single-ticket answer's ticket, or undefined when the answer holds none. */
export function supportTicketOf(answer: unknown): SupportTicket | undefined {
  return isRecord(answer) ? parseRecord(SupportTicketSchema, answer.Message) : undefined;
}

/** The outcome texts of a post; an answer that is not a record has neither. */
export function postOutcomeOf(answer: unknown): { successMessage: string; errorMessage: string | undefined } {
  if (!isRecord(answer)) return { successMessage: '', errorMessage: undefined };
  return {
    successMessage: typeof answer.SuccessMessage === 'string' ? answer.SuccessMessage : '',
    errorMessage: typeof answer.ErrorMessage === 'string' ? answer.ErrorMessage : undefined,
  };
}
