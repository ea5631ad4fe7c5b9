import { Plus, Trash2 } from 'lucide-react';
import { memo, useDeferredValue, useState, type FormEvent } from 'react';
import { Button } from '../kit';
import type { LanguageCode } from '../language';
import { routeHref } from '../routes';
import { roomForTypedTask } from '../savedRecords';
import { uiText } from '../strings';
import { canAddTask, taskTitleLimit, typedTask, type TaskRecord } from '../tasks';
import './pages.css';

export interface TasksPageProps {
  lang: LanguageCode;
  records: readonly TaskRecord[];
  onAdd: (record: TaskRecord) => void;
  update: (id: string, change: { done: boolean }) => void;
  remove: (id: string) => void;
}

/** Rows drawn with the page itself; a longer list follows in the background. */
export const firstRows = 40;

/** The saved records, with a field to add tasks by hand. The records live in the App. */
export function TasksPage({ lang, records, onAdd, update, remove }: TasksPageProps) {
  const [text, setText] = useState('');
  const addLabel = uiText('addTask', lang);
  const room = roomForTypedTask(records);
  // A long list does not hold up the page: the first rows come with it, the
  // rest in a render that yields to the user. Only the count is deferred, so
  // every row drawn always shows its record as it is now.
  const shownCount = useDeferredValue(records.length, Math.min(records.length, firstRows));
  const shown = shownCount >= records.length ? records : records.slice(0, shownCount);

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!room) return;
    const record = typedTask(text);
    if (!record) return;
    onAdd(record);
    setText('');
  };

  return (
    <div className="tool-pane">
      <form className="content-card task-form" onSubmit={submit}>
        <label className="field">
          <span>{addLabel}</span>
          <input
            type="text"
            name="task"
            value={text}
            maxLength={taskTitleLimit}
            autoComplete="off"
            dir="auto"
            disabled={!room}
            {...(room ? {} : { 'aria-describedby': 'tasks-full' })}
            onChange={(event) => setText(event.target.value)}
          />
        </label>
        <Button type="submit" variant="primary" icon={Plus} disabled={!room || !canAddTask(text)}>
          {addLabel}
        </Button>
        {!room && (
          <p id="tasks-full" className="muted">
            {uiText('tasksFull', lang)}
          </p>
        )}
      </form>
      {records.length === 0 && <p className="muted">{uiText('noTasks', lang)}</p>}
      {shown.map((record, index) => (
        <TaskRow key={`${record.id}-${index}`} lang={lang} record={record} update={update} remove={remove} />
      ))}
      <p className="muted">{uiText('saveLocal', lang)}</p>
    </div>
  );
}

interface TaskRowProps {
  lang: LanguageCode;
  record: TaskRecord;
  update: TasksPageProps['update'];
  remove: TasksPageProps['remove'];
}

// Memoised: ticking one record of a long list draws that row again, not all of them.
const TaskRow = memo(function TaskRow({ lang, record, update, remove }: TaskRowProps) {
  const done = record.done === true;
  const titleClass = done ? 'task-title strike' : 'task-title';
  // Only a route can become a link: routeHref keeps every address inside the application.
  const target = typeof record.target === 'string' && record.target !== '' ? record.target : undefined;
  return (
    <div className="content-card task-row">
      <input
        type="checkbox"
        checked={done}
        aria-label={`${uiText('done', lang)}: ${record.title}`}
        onChange={(event) => update(record.id, { done: event.target.checked })}
      />
      {target !== undefined ? (
        <a className={titleClass} href={routeHref(target)} dir="auto">
          {record.title}
        </a>
      ) : (
        <span className={titleClass} dir="auto">
          {record.title}
        </span>
      )}
      <button
        type="button"
        className="icon-button"
        aria-label={`${uiText('remove', lang)}: ${record.title}`}
        onClick={() => remove(record.id)}
      >
        <Trash2 size={20} aria-hidden="true" />
      </button>
    </div>
  );
});
