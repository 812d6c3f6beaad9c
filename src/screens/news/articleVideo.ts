import { endOfLine, isQuoteAt, nextQuote } from '@/models/textLines';

/**
 * The YouTube video an article embeds: the first iframe of its HTML names it.
 * The player's address is always rebuilt from the video id on YouTube's own
 * host, so the article's text never chooses what the web view loads.
 */

const IFRAME_OPENING = '<iframe';
const SRC = 'src=';

/**
 * The address of the first iframe: from the first "<iframe" whose line
 * holds, after it, "src=" and a quote, up to the next quote of either kind
 * (wherever it stands). One pass: each line is looked at once, from its
 * first "<iframe"; with no quote after an opened address, no later iframe
 * could close one either.
 */
export function firstIframeAddress(content: string): string | undefined {
  for (let from = 0; from < content.length; ) {
    const opening = content.indexOf(IFRAME_OPENING, from);
    if (opening === -1) return undefined;
    const lineEnd = endOfLine(content, opening);
    const line = content.slice(opening + IFRAME_OPENING.length, lineEnd);
    for (let src = line.indexOf(SRC); src !== -1; src = line.indexOf(SRC, src + 1)) {
      if (isQuoteAt(line, src + SRC.length)) {
        const start = opening + IFRAME_OPENING.length + src + SRC.length + 1;
        const end = nextQuote(content, start);
        return end === -1 ? undefined : content.slice(start, end);
      }
    }
    from = lineEnd;
  }
  return undefined;
}

// Where an id may follow, in this order of preference at one place.
const ID_MARKERS: readonly RegExp[] = [/youtu.be\//y, /v\//y, /u\/\w\//y, /embed\//y, /watch\?v=/y, /&v=/y];
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The text after the last id marker of the address, up to "#", "&" or "?"; none without a marker. */
function candidateAfterLastMarker(address: string): string | undefined {
  for (let start = address.length - 1; start >= 0; start--) {
    for (const marker of ID_MARKERS) {
      marker.lastIndex = start;
      const match = marker.exec(address);
      if (match) {
        const rest = address.slice(start + match[0].length);
        return rest.split(/[#&?]/, 1)[0];
      }
    }
  }
  return undefined;
}

/**
 * The id of the YouTube video of an article's raw HTML: none when its first
 * iframe is missing or not YouTube's; "error" when that iframe gives no
 * usable id (YouTube's page then says the video does not exist).
 */
export function articleVideoId(content: string): string | undefined {
  if (typeof content !== 'string') {
    return undefined;
  }
  const address = firstIframeAddress(content);
  if (address === undefined || !address.includes('youtube')) {
    return undefined;
  }
  const candidate = candidateAfterLastMarker(address.replace('&#58;', ':'));
  return candidate !== undefined && VIDEO_ID.test(candidate) ? candidate : 'error';
}

export const YOUTUBE_EMBED_PREFIX = 'https://www.youtube.com/embed/';

/** YouTube's embed page of the video. */
export function youtubeEmbedUrl(videoId: string): string {
  return `${YOUTUBE_EMBED_PREFIX}${encodeURIComponent(videoId)}?modestbranding=1`;
}
