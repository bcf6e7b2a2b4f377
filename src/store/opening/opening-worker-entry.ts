// Dedicated worker that does the format-level work of opening encrypted boxes for the page
// (see OpeningClient): frame checks, decryption and text decoding, so the page only builds the values;
// and that seals values ahead of a large write while it has no box to open.
import { AdapterRegistry } from '../adapter-registry';
import { QuestionAdapter, QuestionTypeAdapter, reviveRecord } from '../question-adapter';
import { serveOpening, type OpeningEndpoint } from './opening-channel';

// The app's record types, so that the texts inside its records are found ahead too.
const registry = new AdapterRegistry({ warn: () => {} });
registry.registerAdapter(QuestionAdapter);
registry.registerAdapter(QuestionTypeAdapter);

serveOpening(self as unknown as OpeningEndpoint, registry, reviveRecord);
