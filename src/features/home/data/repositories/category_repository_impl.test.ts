/*
 * Tests category loading in two parts: the repository with its real API class, and the entity
 * built from raw JSON. The repository tests mainly pin down which envelope shapes each read
 * accepts and that one bad item fails a whole list. The entity tests cover defaults, naming, leaf
 * lookup and equality.
 */
import { HttpClient } from '@/base/network/http_client';
import { describe, expect, it } from 'vitest';
import { BaseError } from '@/base/network/errors/base_error';
import { tr } from '@/common/localization/tr';
import { answeringClient } from '@/test/answering_client';
import { useStandin } from '@/test/standin';
import { CategoryEntity } from '@/entities/category/category_entity';
import { CategoryApi } from '../apis/category_api';
import { CategoryModel } from '@/entities/category/models/category_model';
import { CategoryRepositoryImpl } from './category_repository_impl';
import { expectLeft, expectRight } from '@/test/either';

const backend = useStandin();

function repository(dio: HttpClient = HttpClient.create({ baseURL: window.location.origin })) {
  return new CategoryRepositoryImpl(new CategoryApi(dio));
}

/**
 * Builds an entity the way production code does, through the model's reader, so the tests below
 * cover parsing and conversion together.
 */
const entity = (json: Record<string, unknown>) => CategoryModel.toEntity(CategoryModel.fromJson(json));

describe('CategoryRepositoryImpl', () => {
  it('loads the root categories with their children from the stand-in', async () => {
    const result = await repository().getCategories();
    expectRight(result);
    // Falls back to an empty list only to satisfy the type; expectRight has already checked the
    // result.
    const roots = result.isRight() ? result.value : [];
    expect(roots.map((c) => c.getName('en'))).toEqual([
      'Fashion',
      'Beauty',
      'Electronics',
      'Mother & baby',
      'Home living',
      'Food',
    ]);
    expect(roots[0]?.children.map((c) => c.level)).toEqual(['parent', 'parent', 'parent']);
  });

  // The items may sit under "list" or "data" inside the page. An empty list is a success with 0
  // categories, unlike a page where both are absent.
  it.each([
    ['"data"."list"', { data: { list: [{ id: 1 }] } }, 1],
    ['an empty "data"."data"', { data: { data: [] } }, 0],
  ])('getCategories reads %s', async (_name, body, count) => {
    const result = await repository(answeringClient(body).dio).getCategories();
    expect(expectRight(result).length).toBe(count);
  });

  // In the first case category 1 is valid, yet the unknown type of category 2 makes the conversion
  // throw, and the repository then drops the whole list. The last two cases fail earlier, while
  // the envelope is unwrapped.
  it.each([
    ['a "type" of 2', { data: { data: [{ id: 1 }, { id: 2, type: 2 }] } }],
    ['a "level" of 4', { data: { data: [{ id: 1, level: 4 }] } }],
    ['a page without lists', { data: {} }],
    ['"data" null', { data: null }],
  ])('getCategories fails the whole list on %s', async (_name, body) => {
    const result = await repository(answeringClient(body).dio).getCategories();
    expectLeft(result);
  });

  // The answer is a list even for one id, and the repository takes its first item.
  it('getCategoryById sends "category_id" and reads the first of "list"', async () => {
    const result = await repository().getCategoryById(21);
    expect(backend.log.at(-1)?.query).toBe('category_id=21');
    expect(expectRight(result)?.nameEn).toBe('Skin care');
  });

  // The second body does contain a category, but under "data", where this read does not look.
  // getCategories would accept the same body.
  it.each([
    ['{"data":{}}', { data: {} }],
    ['{"data":{"data":[…]}}', { data: { data: [{ id: 1 }] } }],
    ['{"data":null}', { data: null }],
  ])('getCategoryById fails with "error_system" on %s', async (_name, body) => {
    const result = await repository(answeringClient(body).dio).getCategoryById(1);
    expect(expectLeft(result)).toEqual(BaseError.httpUnknownError(tr('error_system')));
  });

  // An empty list passes the unwrapping but has no first item, so the repository throws by itself.
  // The caller still gets the translated text, not that error's own message.
  it('getCategoryById on an empty list fails with "error_system"', async () => {
    const result = await repository(answeringClient({ data: { list: [] } }).dio).getCategoryById(1);
    expect(expectLeft(result)).toEqual(BaseError.httpUnknownError(tr('error_system')));
  });

  it('getFinalCategory reads only "data" of its list envelope', async () => {
    const fromStandin = await repository().getFinalCategory();
    expect(expectRight(fromStandin).length).toBeGreaterThan(5);
    // This envelope has no outer wrapper, and a top-level "list" does not replace its missing
    // "data".
    const onlyList = await repository(answeringClient({ list: [{ id: 1 }] }).dio).getFinalCategory();
    expect(expectLeft(onlyList)).toEqual(BaseError.httpUnknownError(tr('error_system')));
  });
});

describe('CategoryEntity', () => {
  // Zero is a real value here and must not be treated as absent: type 0 gives sub, while a missing
  // type gives root.
  it('reads absent type and level as root, and 0 and 3 as sub', () => {
    expect([entity({}).type, entity({}).level]).toEqual(['root', 'root']);
    expect([entity({ type: 0 }).type, entity({ level: 3 }).level]).toEqual(['sub', 'sub']);
  });

  it('names by language code; a missing English name is empty', () => {
    const c = entity({ name: 'Thời trang' });
    // Only 'en' reads the English name, and it does not fall back to the main name. The other
    // codes tried, 'vi' and 'fr', both give the main name.
    expect([c.getName('en'), c.getName('vi'), c.getName('fr')]).toEqual(['', 'Thời trang', 'Thời trang']);
  });

  it('gives the leaf categories two levels down', () => {
    const root = entity({
      id: 1,
      level: 1,
      children: [
        {
          id: 11,
          level: 2,
          children: [
            { id: 111, level: 3 },
            { id: 112, level: 3 },
            { id: 113, level: 3 },
          ],
        },
        { id: 12, level: 2 },
      ],
    });
    // Category 11 is replaced by its three children, while 12 has none and stands for itself,
    // which gives 111, 112, 113, 12 in tree order.
    expect(root.getFinalCategory.map((c) => c.id)).toEqual([111, 112, 113, 12]);
    const parent = root.children[0];
    // toBe compares identity: for this level 2 category the getter returns the children array
    // itself, not a copy, so changing one would change the other.
    expect(parent?.getFinalCategory).toBe(parent?.children);
    // At level 3 the result is empty even when the category has children.
    expect(entity({ level: 3, children: [{ id: 5 }] }).getFinalCategory).toEqual([]);
  });

  // The first two entities differ in "name_en" and "child_category" and still count as equal.
  // Children do take part, and by value: separately built lists holding id 2 match, while id 2
  // against id 3 does not.
  it('compares by value without the English name and the inner category', () => {
    const a = entity({ id: 1, name: 'A', name_en: 'A', children: [{ id: 2 }], child_category: { id: 9 } });
    const b = entity({ id: 1, name: 'A', name_en: 'B', children: [{ id: 2 }] });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(entity({ id: 1, name: 'A', children: [{ id: 3 }] }))).toBe(false);
    // Two entities with nothing set are equal, so absent fields match each other.
    expect(new CategoryEntity().equals(new CategoryEntity())).toBe(true);
  });

  // The missing name becomes an empty text, while the id is passed on as it is.
  it('gives the store page its category with an empty name when absent', () => {
    expect(CategoryModel.toStoreCategoryEntity(CategoryModel.fromJson({ id: 4 }))).toEqual({
      id: 4,
      name: '',
    });
  });
});
