import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uiText } from '../strings';
import { isUuidV4, type TaskRecord } from '../tasks';
import { atAddress, cleanup, click, only, pressEnter, render, textOf, typeInto } from '../../testKit';
import { firstRows, TasksPage } from './TasksPage';

// The room for typed tasks, made small here so that a full list stays quick to draw.
const room = vi.hoisted(() => ({ limit: Number.POSITIVE_INFINITY }));
vi.mock('../savedRecords', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../savedRecords')>()),
  roomForTypedTask: (records: readonly unknown[]) => records.length < room.limit,
}));

afterEach(cleanup);
afterEach(() => {
  room.limit = Number.POSITIVE_INFINITY;
});
beforeEach(() => {
  localStorage.clear();
  atAddress('/en/tasks/?country=DE');
});

/** Keeps the records as the App does: appended, merged, dropped. */
function Harness({ initial = [], onAdd }: { initial?: TaskRecord[]; onAdd?: (record: TaskRecord) => void }) {
  const [records, setRecords] = useState(initial);
  return (
    <TasksPage
      lang="en"
      records={records}
      onAdd={(record) => {
        onAdd?.(record);
        setRecords((list) => [...list, record]);
      }}
      update={(id, change) => setRecords((list) => list.map((record) => (record.id === id ? { ...record, ...change } : record)))}
      remove={(id) => setRecords((list) => list.filter((record) => record.id !== id))}
    />
  );
}

const field = (scope: ParentNode) => only<HTMLInputElement>(scope, 'form.task-form input[type="text"]');
const addButton = (scope: ParentNode) => only<HTMLButtonElement>(scope, 'form.task-form button[type="submit"]');
const rowTitles = (scope: ParentNode) => [...scope.querySelectorAll('.task-row .task-title')].map((element) => textOf(element));

const saved: TaskRecord[] = [
  { id: 'residence.registration', title: 'Register your address', target: 'situation/residence.registration', done: false },
  { id: 'immigration', title: 'Immigration office', target: 'topic/immigration', done: false },
  { id: '7d9c2f0e-3b4a-4c5d-8e6f-0a1b2c3d4e5f', title: 'Copy the rental contract', done: false },
];

describe('TasksPage', () => {
  it('shows the empty note followed by the device note when nothing is saved', async () => {
    const { container } = await render(<Harness />);
    const notes = [...container.querySelectorAll('.tool-pane > p.muted')].map((element) => textOf(element));
    expect(notes).toEqual(['Your saved guides and tasks will appear here.', 'Saved on this device']);
    expect(container.querySelector('.task-row')).toBeNull();
  });

  it('labels the field and the button "Add task" and limits the field to 150 characters', async () => {
    const { container } = await render(<Harness />);
    expect(textOf(only(container, 'form.task-form label'))).toBe('Add task');
    expect(textOf(addButton(container))).toBe('Add task');
    expect(field(container).maxLength).toBe(150);
  });

  it('adds a typed task trimmed, with a fresh UUID, not done and without a target, then empties the field', async () => {
    const onAdd = vi.fn();
    const { container } = await render(<Harness onAdd={onAdd} />);
    await typeInto(field(container), '   Call the Jobcenter  ');
    expect(addButton(container).disabled).toBe(false);
    await click(addButton(container));

    expect(onAdd).toHaveBeenCalledTimes(1);
    const record = onAdd.mock.calls[0]?.[0] as TaskRecord;
    expect(record).toEqual({ id: expect.any(String), title: 'Call the Jobcenter', done: false });
    expect(record).not.toHaveProperty('target');
    expect(isUuidV4(record.id)).toBe(true);
    expect(field(container).value).toBe('');

    const row = only(container, '.task-row');
    expect(only(row, '.task-title').tagName).toBe('SPAN');
    expect(row.querySelector('a')).toBeNull();
    expect(textOf(container.querySelector('.tool-pane > p.muted:last-child'))).toBe('Saved on this device');
    expect(container.textContent).not.toContain(uiText('noTasks', 'en'));
  });

  it.each([
    ['nothing', ''],
    ['spaces', '    '],
    ['tabs, line breaks and no-break spaces', '\t\n\u00a0\u2003'],
  ])('keeps the button disabled and Enter without effect for %s', async (_case, text) => {
    const onAdd = vi.fn();
    const { container } = await render(<Harness onAdd={onAdd} />);
    await typeInto(field(container), text);
    expect(addButton(container).disabled).toBe(true);
    await pressEnter(field(container));
    expect(onAdd).not.toHaveBeenCalled();
    expect(container.querySelector('.task-row')).toBeNull();
  });

  it('adds with Enter in the field', async () => {
    const onAdd = vi.fn();
    const { container } = await render(<Harness onAdd={onAdd} />);
    await typeInto(field(container), 'Kita-Platz suchen');
    await pressEnter(field(container));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(rowTitles(container)).toEqual(['Kita-Platz suchen']);
    expect(field(container).value).toBe('');
  });

  it('adds the same text twice as two records with different ids, the newer last', async () => {
    const onAdd = vi.fn();
    const { container } = await render(<Harness initial={saved.slice(0, 1)} onAdd={onAdd} />);
    for (let round = 0; round < 2; round++) {
      await typeInto(field(container), 'Bring the passport');
      await click(addButton(container));
    }
    const [first, second] = onAdd.mock.calls.map((call) => (call[0] as TaskRecord).id);
    expect(first).not.toBe(second);
    expect(rowTitles(container)).toEqual(['Register your address', 'Bring the passport', 'Bring the passport']);
  });

  it('links a saved situation or guide to its page with the language prefix and the confirmed country', async () => {
    const { container } = await render(<Harness initial={saved} />);
    const links = [...container.querySelectorAll<HTMLAnchorElement>('.task-row a.task-title')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      '/en/situation/residence.registration/?country=DE',
      '/en/topic/immigration/?country=DE',
    ]);
    expect(rowTitles(container)).toEqual(saved.map((record) => record.title));
  });

  it('links without a country while none is confirmed', async () => {
    atAddress('/de/tasks/');
    const { container } = await render(<Harness initial={saved.slice(1, 2)} />);
    expect(only(container, '.task-row a').getAttribute('href')).toBe('/de/topic/immigration/');
  });

  it('ticks a record: update gets its id, the title is struck through and the row keeps its place', async () => {
    const { container } = await render(<Harness initial={saved} />);
    const boxes = () => [...container.querySelectorAll<HTMLInputElement>('.task-row input[type="checkbox"]')];
    expect(boxes().map((box) => box.getAttribute('aria-label'))).toEqual(saved.map((record) => `Done: ${record.title}`));

    await click(boxes()[0]);
    expect(boxes().map((box) => box.checked)).toEqual([true, false, false]);
    expect(rowTitles(container)).toEqual(saved.map((record) => record.title));
    const titles = [...container.querySelectorAll('.task-row .task-title')];
    expect(titles.map((element) => element.classList.contains('strike'))).toEqual([true, false, false]);
    expect(titles[0]?.tagName).toBe('A');

    await click(boxes()[0]);
    expect(container.querySelector('.task-row .strike')).toBeNull();
  });

  it('passes the new tick state and the id to update', async () => {
    const update = vi.fn();
    const records = [{ ...saved[2]!, done: true }];
    const { container } = await render(<TasksPage lang="de" records={records} onAdd={vi.fn()} update={update} remove={vi.fn()} />);
    const box = only<HTMLInputElement>(container, '.task-row input[type="checkbox"]');
    expect(box.checked).toBe(true);
    expect(box.getAttribute('aria-label')).toBe('Erledigt: Copy the rental contract');
    await click(box);
    expect(update).toHaveBeenCalledWith(saved[2]!.id, { done: false });
  });

  it('removes a record at once, without asking', async () => {
    const remove = vi.fn();
    const { container } = await render(<TasksPage lang="en" records={saved} onAdd={vi.fn()} update={vi.fn()} remove={remove} />);
    const buttons = [...container.querySelectorAll<HTMLButtonElement>('.task-row button.icon-button')];
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(saved.map((record) => `Remove: ${record.title}`));
    await click(buttons[1]);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith('immigration');
  });

  it('shows records of an odd shape from storage as plain, unticked rows', async () => {
    const odd = [
      { id: 'a', title: 'Kein Ziel', target: 42, done: 'yes' },
      { id: 'b', title: '<b>not markup</b>', target: '', done: undefined },
    ] as unknown as TaskRecord[];
    const { container } = await render(<TasksPage lang="en" records={odd} onAdd={vi.fn()} update={vi.fn()} remove={vi.fn()} />);
    expect(container.querySelectorAll('.task-row a')).toHaveLength(0);
    expect(container.querySelector('.task-row b')).toBeNull();
    expect(rowTitles(container)).toEqual(['Kein Ziel', '<b>not markup</b>']);
    expect([...container.querySelectorAll<HTMLInputElement>('.task-row input')].map((box) => box.checked)).toEqual([false, false]);
  });

  const many = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`, title: `Task ${i}`, done: false }));

  it('draws a list longer than its first rows whole, in stored order', async () => {
    const count = firstRows * 2 + 1;
    const { container } = await render(<TasksPage lang="en" records={many(count)} onAdd={vi.fn()} update={vi.fn()} remove={vi.fn()} />);
    const titles = rowTitles(container);
    expect(titles).toHaveLength(count);
    expect([titles[0], titles.at(-1)]).toEqual(['Task 0', `Task ${count - 1}`]);
  });

  it('takes no typed task once the list is full, and says why', async () => {
    room.limit = 5;
    const onAdd = vi.fn();
    const { container } = await render(<Harness initial={many(5)} onAdd={onAdd} />);
    expect(field(container).disabled).toBe(true);
    expect(addButton(container).disabled).toBe(true);
    const note = only(container, '#tasks-full');
    expect(textOf(note)).toBe(uiText('tasksFull', 'en'));
    expect(field(container).getAttribute('aria-describedby')).toBe('tasks-full');
    // Removing one makes room again.
    await click(container.querySelectorAll<HTMLButtonElement>('.task-row .icon-button')[0]);
    expect(field(container).disabled).toBe(false);
    expect(container.querySelector('#tasks-full')).toBeNull();
    await typeInto(field(container), 'One more');
    await click(addButton(container));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(field(container).disabled).toBe(true);
  });
});
