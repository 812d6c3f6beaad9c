/**
 * The frequently asked questions and the help page. Neither answer fails: a
 * missing or odd list gives no entries, an element that is not an object is
 * left out, and a text that is missing or of another type is "".
 */
import { onlyRecords, readList, readText } from '@/models/answer';

export type FAQ = { question: string; htmlContent: string };
export type Help = { htmlContent: string };

/** The questions in the answer's order. */
export function transformResponseToFAQs(answer: unknown): FAQ[] {
  return onlyRecords(readList(answer) ?? []).map((faq) => ({
    question: readText(faq.question) ?? '',
    htmlContent: readText(faq.htmlContent) ?? '',
  }));
}

/** The help entries in the answer's order. */
export function transformResponseToHelp(answer: unknown): Help[] {
  return onlyRecords(readList(answer) ?? []).map((entry) => ({ htmlContent: readText(entry.htmlContent) ?? '' }));
}
