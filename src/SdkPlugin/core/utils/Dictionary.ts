/** A map from text keys to values; a number key is the same key as its decimal text. A key is stored at most once. */
export class Dictionary<V> {
  private readonly map = new Map<string, V>();

  get count(): number {
    return this.map.size;
  }

  /** Stores the value when the key is absent; a present key keeps its old value (remove it first to replace). */
  Set(key: string | number, value: V): void {
    const k = String(key);
    if (this.map.has(k)) {
      console.warn("尝试往字典", this.describe(), "里添加重复的键值", k);
      return;
    }
    this.map.set(k, value);
  }

  Add(key: string | number, value: V): void {
    this.Set(key, value);
  }

  Contains(key: string | number): boolean {
    return this.map.has(String(key));
  }

  Get(key: string | number): V | undefined {
    return this.map.get(String(key));
  }

  Remove(key: string | number): boolean {
    const k = String(key);
    if (!this.map.has(k)) {
      console.warn("字典", this.describe(), "里不存在键值", k);
      return false;
    }
    this.map.delete(k);
    return true;
  }

  Clear(): void {
    this.map.clear();
  }

  Keys(): string[] {
    return [...this.map.keys()];
  }

  Values(): V[] {
    return [...this.map.values()];
  }

  private describe(): string {
    return `{${this.Keys().join(",")}}`;
  }
}
