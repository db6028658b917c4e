import json, sys

def scan(text):
    """Map each object's path (tuple) to (open_index, close_index, keys)."""
    objs = {}
    stack = []  # entries: [kind, path, pending_key, open_idx, keys, array_index]
    i, n = 0, len(text)
    last_string = None
    while i < n:
        c = text[i]
        if c == '"':
            j = i + 1
            while text[j] != '"':
                j += 2 if text[j] == '\\' else 1
            last_string = json.loads(text[i:j+1])
            # is it a key?
            k = j + 1
            while text[k] in ' \n\r\t': k += 1
            if stack and stack[-1][0] == 'o' and text[k] == ':':
                stack[-1][2] = last_string
                stack[-1][4].append(last_string)
            i = j + 1
            continue
        if c in '{[':
            if stack:
                parent = stack[-1]
                seg = parent[2] if parent[0] == 'o' else parent[5]
                path = parent[1] + (seg,)
            else:
                path = ()
            stack.append(['o' if c == '{' else 'a', path, None, i, [], 0])
        elif c in '}]':
            e = stack.pop()
            if e[0] == 'o':
                objs[e[1]] = (e[3], i, e[4])
        elif c == ',' and stack and stack[-1][0] == 'a':
            stack[-1][5] += 1
        i += 1
    return objs

def insert(text, path, key, value):
    objs = scan(text)
    path = tuple(path)
    if path not in objs:
        raise SystemExit(f'no object at {path}')
    start, close, keys = objs[path]
    if key in keys:
        print('exists, skipped:', '.'.join(map(str, path + (key,))))
        return text
    depth = len(path) + 1
    indent = '  ' * depth
    dumped = json.dumps(value, indent=2, ensure_ascii=False).replace('\n', '\n' + indent)
    k = close - 1
    while text[k] in ' \n\r\t': k -= 1
    sep = '' if text[k] == '{' else ','
    addition = f'{sep}\n{indent}{json.dumps(key, ensure_ascii=False)}: {dumped}'
    closing_indent = '\n' + '  ' * (depth - 1)
    return text[:k+1] + addition + closing_indent + text[close:]

if __name__ == '__main__':
    file, spec = sys.argv[1], sys.argv[2]
    text = open(file, encoding='utf-8').read()
    for entry in json.load(open(spec, encoding='utf-8')):
        text = insert(text, entry['path'], entry['key'], entry['value'])
    json.loads(text)
    open(file, 'w', encoding='utf-8').write(text)
