#!/usr/bin/env bash
# Jest; when CI asks for it, the JSON result goes to $JEST_JSON_RESULT for the summary line.
set -euo pipefail
if [ -n "${JEST_JSON_RESULT:-}" ]; then
  exec npx jest --ci --json --outputFile="$JEST_JSON_RESULT" "$@"
fi
exec npx jest --ci "$@"
