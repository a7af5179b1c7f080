#!/usr/bin/env bash
# Developer convenience: a merge driver so concurrent branches that add translation keys merge cleanly.
git config merge.jsonunion.name "union of JSON keys"
git config merge.jsonunion.driver "node scripts/merge_json.mjs %O %A %B"
