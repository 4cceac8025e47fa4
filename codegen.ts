import type { CodegenConfig } from '@graphql-codegen/cli';

import { writeDocumentModules } from './scripts/codegen/document-modules';

// The check script points this at a temporary folder to compare against the committed output.
const outDir = process.env.CODEGEN_OUT_DIR ?? 'src/api/generated';

const config: CodegenConfig = {
  schema: 'src/api/schema.graphql',
  documents: ['src/**/*.{ts,tsx}', '!src/api/generated/**', '!src/**/__tests__/**'],
  ignoreNoDocuments: true,
  hooks: { afterAllFileWrite: [() => writeDocumentModules(outDir)] },
  generates: {
    [`${outDir}/`]: {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        scalars: { DateTime: 'string' },
      },
    },
    [`${outDir}/introspection.json`]: { plugins: ['./scripts/codegen/cache-schema.js'] },
  },
};

export default config;
