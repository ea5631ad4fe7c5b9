// The service paths of the API, each answered from its own module.
import type { ServiceAnswer } from './common';
import { docExplanation, docProcess } from './doc';
import { helpSearch } from './help';
import { jobDetails, jobOccupations, jobSearch } from './job';
import { lifeClassify } from './life';
import { medSearch } from './med';

export type { ServiceAnswer } from './common';

export const serviceRoutes: Readonly<Record<string, (body: unknown) => ServiceAnswer>> = {
  '/api/help/search': helpSearch,
  '/api/med/search': medSearch,
  '/api/job/occupations': jobOccupations,
  '/api/job/search': jobSearch,
  '/api/job/details': jobDetails,
  '/api/doc/process': docProcess,
  '/api/doc/explanation': docExplanation,
  '/api/life/classify': lifeClassify,
};

/** The answer of a service path, or nothing for a path that is no service's. */
export function serviceAnswer(path: string, body: unknown): ServiceAnswer | undefined {
  return Object.hasOwn(serviceRoutes, path) ? serviceRoutes[path]!(body) : undefined;
}
