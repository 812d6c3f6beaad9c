import { articleVideoId, youtubeEmbedUrl } from './articleVideo';

const iframe = (src: string) => `<p>Video</p><iframe width="560" src="${src}" frameborder="0"></iframe>`;

describe('articleVideoId', () => {
  it.each([
    ['an embed address', iframe('https://www.youtube.com/embed/dQw4w9WgXcQ'), 'dQw4w9WgXcQ'],
    ['a colon written &#58; and a query', iframe('https&#58;//www.youtube.com/embed/dQw4w9WgXcQ?rel=0&autoplay=1'), 'dQw4w9WgXcQ'],
    ['a watch address', iframe('https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10'), 'dQw4w9WgXcQ'],
    ['a second parameter', iframe('https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ'), 'dQw4w9WgXcQ'],
    ['an old v/ address', iframe('https://www.youtube.com/v/dQw4w9WgXcQ#t=3'), 'dQw4w9WgXcQ'],
    ['a user address', iframe('https://www.youtube.com/user/zevo#p/u/1/dQw4w9WgXcQ'), 'dQw4w9WgXcQ'],
    ['the short host on a youtube page', iframe('https://www.youtube.com/redirect?to=youtu.be/dQw4w9WgXcQ'), 'dQw4w9WgXcQ'],
    ['apostrophes', "<iframe src='https://www.youtube.com/embed/dQw4w9WgXcQ'></iframe>", 'dQw4w9WgXcQ'],
    ['an id of 10 characters', iframe('https://www.youtube.com/embed/dQw4w9WgXc'), 'error'],
    ['an id of 12 characters', iframe('https://www.youtube.com/embed/dQw4w9WgXcQQ'), 'error'],
    ['no marker', iframe('https://www.youtube.com/playlist'), 'error'],
    ['characters an id cannot hold', iframe('https://www.youtube.com/embed/..%2F..%2Fxy'), 'error'],
    ['a quote inside the id', iframe('https://www.youtube.com/embed/abc"def'), 'error'],
    ['no iframe', '<p>Sin video</p>', undefined],
    ['an iframe of another site first', iframe('https://video.test/embed/ir1') + iframe('https://www.youtube.com/embed/dQw4w9WgXcQ'), undefined],
    ['src on another line', '<iframe\nsrc="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>', undefined],
    ['YouTube in capitals', iframe('https://www.YOUTUBE.com/embed/dQw4w9WgXcQ'), undefined],
    ['no text', undefined as unknown as string, undefined],
  ])('%s gives %p', (_case, content, expected) => {
    expect(articleVideoId(content)).toBe(expected);
  });

  it('plays every id on YouTube\'s embed page', () => {
    expect(youtubeEmbedUrl('dQw4w9WgXcQ')).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ?modestbranding=1');
    expect(youtubeEmbedUrl('error')).toBe('https://www.youtube.com/embed/error?modestbranding=1');
  });
});
