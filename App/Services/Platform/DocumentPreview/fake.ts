import type { DocumentPreviewing } from './types';

// For tests: what was asked to be shown and removed.
export interface DocumentPreviewFake extends DocumentPreviewing {
  readonly asked: string[];
}

export function createDocumentPreviewFake(): DocumentPreviewFake {
  const fake: DocumentPreviewFake = {
    asked: [],
    async preview(url) {
      fake.asked.push(`preview ${url}`);
    },
    async discard() {
      fake.asked.push('discard');
    },
  };
  return fake;
}
