/**
 * The pages of one paged list that belong to its current run. A restart begins a new run: answers of an
 * earlier run are dropped when they land, and a page asked for twice in one run is fetched once.
 */
export class ListRun {
  private generation = 0;
  private readonly loading = new Set<number>();

  /** Counts the runs: a view keyed by it starts afresh with each run. */
  get run(): number {
    return this.generation;
  }

  /** A new run; whatever is still on its way belongs to the old one. */
  restart(): void {
    this.generation += 1;
    this.loading.clear();
  }

  /** Starts `page` in this run: its token, or null when that page is already on its way. */
  begin(page: number): number | null {
    if (this.loading.has(page)) return null;
    this.loading.add(page);
    return this.generation;
  }

  /** Ends the page started with `token`: whether its answer still belongs to the current run. */
  end(page: number, token: number): boolean {
    if (token !== this.generation) return false;
    this.loading.delete(page);
    return true;
  }
}
