import { nextEddStep, parseEddRequest } from '@/features/compliance/edd/eddPlan';
import { HOSTILE_TEXTS } from '@/test/hostileParams';
import { tolerateConsole } from '@/test/consoleGuard';

tolerateConsole(
  'error',
  /^Failed to parse JSON: SyntaxError$/,
  'the reader logs a parameter that is not JSON, and these cases are made of such parameters',
);

const document = { documentId: 'd1', title: 'Payslip', description: 'Last month' };

describe('parseEddRequest', () => {
  it.each<[string, string]>([
    ...HOSTILE_TEXTS,
    ['documents that are not a list', '{"documents":"d1"}'],
    ['a list of documents with null in it', JSON.stringify({ documents: [document, null] })],
    ['a description that is a record', '{"description":{"text":"x"}}'],
    ['questions that are records', '{"questions":[{"q":1}]}'],
  ])('reads %s as a request that asks for nothing', (_name, text) => {
    const request = parseEddRequest(text);
    expect(request).toEqual({});
    expect(nextEddStep(request, [])).toEqual({ kind: 'nothing' });
  });

  it('reads a request the service sent, its documents first', () => {
    const request = parseEddRequest(
      JSON.stringify({ description: 'Why', documents: [document], questions: ['Where from?'] }),
    );
    expect(nextEddStep(request, [])).toEqual({ kind: 'document', document, index: 0 });
    expect(nextEddStep(request, ['d1'])).toEqual({ kind: 'questions', questions: ['Where from?'] });
  });
});
