import type { DocumentOutput, OutputResult, TicketDocument } from './types';

export type { DocumentOutput, OutputResult, TicketDocument } from './types';

interface FakeOutput extends DocumentOutput {
  kind: DocumentOutput['kind'];
  /** What the next deliveries answer; "done" unless told. */
  answer: OutputResult;
  readonly delivered: TicketDocument[];
  reset(): void;
}

/**
 * A test stand-in that records what would have been printed, shared or downloaded. Use with
 *   jest.mock('@/platform/documentOutput', () => require('@/platform/documentOutput/fake'));
 * and set `documentOutput.kind` and `documentOutput.answer` per test.
 */
export const documentOutput: FakeOutput = {
  kind: 'print',
  answer: 'done',
  delivered: [],
  async deliver(document) {
    this.delivered.push(document);
    return this.answer;
  },
  reset() {
    this.kind = 'print';
    this.answer = 'done';
    this.delivered.length = 0;
  },
};
