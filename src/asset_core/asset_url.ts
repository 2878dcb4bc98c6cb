/** Address of a bundled asset: `path` is an `R` constant, `packageName` the same module's `R.packageName`. */
export function assetUrl(path: string, packageName: string): string {
  return `${import.meta.env.BASE_URL}packages/${packageName}/${path}`;
}
