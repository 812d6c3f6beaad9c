import { asList, asRecord, readText } from './answer';

/** One item of the home screen's carousel. */
export type CarouselModel = {
  Title: string;
  Description: string;
  /** A page address or a site-relative path. */
  Url: string;
  /** A site-relative path, shown under the web site's base address. */
  ImageUrl: string;
};

/** Fails when the answer has no "value" list; a text it lacks, or holds in another type, is "". */
export function transformResponseToCarouselModel(response: unknown): CarouselModel[] {
  const items = asList(asRecord(response, 'carousel answer').value, 'carousel answer "value"');
  return items.map((element) => {
    const item = asRecord(element, 'carousel item');
    return {
      Title: readText(item.Title) ?? '',
      Description: readText(item.Description) ?? '',
      Url: readText(item.Url) ?? '',
      ImageUrl: readText(item.ImageUrl) ?? '',
    };
  });
}
