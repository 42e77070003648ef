// The kept-kind number helpers live in core; this path stays for callers outside the data layer.
export { numberValue, readNumberKeepKind, type JsonNumber } from '@/core/base/json_number';
