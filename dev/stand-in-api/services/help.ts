// "help/search": the help services registered for one postcode. Like the real
// directory it also hands back entries of the neighbouring postcode.
import { answering, asBody, BodyError, languageOf, ok, postcodeOf, type ServiceAnswer } from './common';
import { helpByPostcode, seedEntries } from './help.data';

export function helpSearch(raw: unknown): ServiceAnswer {
  return answering(() => {
    const body = asBody(raw);
    const postcode = postcodeOf(body.q);
    const lang = languageOf(body.lang);
    const limit = body.limit ?? 100;
    if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1 || limit > 100) throw new BodyError('invalid_limit');
    const items = (helpByPostcode[postcode] ?? seedEntries(postcode)).slice(0, limit);
    return ok({ query: { postcode, lang }, total: items.length, items });
  });
}
