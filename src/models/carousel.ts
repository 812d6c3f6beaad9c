import { asList, asRecord, type JsonRecord } from './answer';

/** One item of the home screen's carousel. */
export type CarouselModel = {
  Title: string;
  Description: string;
  /** A page address or a site-relative path. */
  Url: string;
  /** A site-relative path, shown under the web site's base address. */
  ImageUrl: string;
};

/** Fails when the answer has no "value" list. */
export function transformResponseToCarouselModel(response: unknown): CarouselModel[] {
  const items = asList(asRecord(response, 'carousel answer').value, 'carousel answer "value"');
  return items.map((element) => {
    const item: JsonRecord = asRecord(element, 'carousel item');
    return {
      Title: item.Title as string,
      Description: item.Description as string,
      Url: item.Url as string,
      ImageUrl: item.ImageUrl as string,
    };
  });
}
