import { AppConfig } from '../../services/AppConfig';

const RELATIVE_PREFIX = '../../';

/**
 * The article as a document of its own: links and pictures given relative to the news site
 * ("../../") become absolute, and the page is laid out for the phone's width. Nothing else of the
 * text changes.
 */
export function articleDocument(
  text: string | null | undefined,
  newsBaseUrl: string = AppConfig.newsBaseUrl,
): string {
  const rewritten = (text ?? '').split(RELATIVE_PREFIX).join(newsBaseUrl);
  return `<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>${rewritten}</html>`;
}
