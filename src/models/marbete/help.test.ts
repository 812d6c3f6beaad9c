/*
 * Runs the same answers through the questions and the help transforms, which must tolerate odd
 * input alike: an answer that is no list gives an empty list instead of throwing.
 */
import { transformResponseToFAQs, transformResponseToHelp } from './index';

describe('the questions and help answers', () => {
  it.each([
    { name: 'null', answer: null, faqs: [], help: [] },
    { name: 'an object', answer: { question: '¿Qué es?', htmlContent: '<p>x</p>' }, faqs: [], help: [] },
    { name: 'a text', answer: '<p>x</p>', faqs: [], help: [] },
    {
      name: 'a list with odd elements and fields',
      answer: [null, 'x', { question: '¿Qué es?', htmlContent: '<p>x</p>' }, { question: 5, htmlContent: ['<p>'] }],
      faqs: [
        { question: '¿Qué es?', htmlContent: '<p>x</p>' },
        { question: '', htmlContent: '' },
      ],
      help: [{ htmlContent: '<p>x</p>' }, { htmlContent: '' }],
    },
  ])('read $name', ({ answer, faqs, help }) => {
    expect(transformResponseToFAQs(answer)).toEqual(faqs);
    // The help transform reads only `htmlContent`, so the question entries serve as its input too;
    // the element with a list there stays, with "" as its text.
    expect(transformResponseToHelp(answer)).toEqual(help);
  });
});
