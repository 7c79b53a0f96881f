/**
 * @file lv_obj.c
 * The object tree: creation, geometry, flags, states, scrolling, attributes and layout.
 */

/*********************
 *      INCLUDES
 *********************/
#include <string.h>

#include "lv_private.h"

/**********************
 *  STATIC VARIABLES
 **********************/
const lv_obj_class_t lv_obj_class = {.base_class = NULL, .name = "obj"};

/* Every live object in creation order, for the trace and for lookups by number. */
static lv_obj_t ** all_objs;
static uint32_t all_cnt;
static uint32_t all_cap;
static uint32_t next_id = 1;

/**********************
 *   STATIC FUNCTIONS
 **********************/

static void * grow(void * arr, uint32_t cnt, size_t elem, const char * what)
{
    void * n = lv_mem_realloc(arr, (cnt + 1) * elem);
    if(n == NULL) lv_out_of_memory(what);
    return n;
}

static void register_obj(lv_obj_t * obj)
{
    if(all_cnt == all_cap) {
        uint32_t cap = all_cap ? all_cap * 2 : 64;
        lv_obj_t ** n = lv_mem_realloc(all_objs, cap * sizeof(lv_obj_t *));
        if(n == NULL) lv_out_of_memory("the object list");
        all_objs = n;
        all_cap = cap;
    }
    all_objs[all_cnt++] = obj;
}

static void unregister_obj(lv_obj_t * obj)
{
    for(uint32_t i = 0; i < all_cnt; i++) {
        if(all_objs[i] == obj) {
            memmove(&all_objs[i], &all_objs[i + 1], (all_cnt - i - 1) * sizeof(lv_obj_t *));
            all_cnt--;
            return;
        }
    }
}

static lv_attr_t * attr_slot(lv_obj_t * obj, const char * key, lv_attr_type_t type)
{
    for(uint32_t i = 0; i < obj->attr_cnt; i++) {
        lv_attr_t * a = &obj->attrs[i];
        if(strcmp(a->key, key) == 0) {
            if(a->type == LV_ATTR_STR) lv_mem_free(a->v.str);
            a->type = type;
            return a;
        }
    }
    obj->attrs = grow(obj->attrs, obj->attr_cnt, sizeof(lv_attr_t), "an attribute");
    lv_attr_t * a = &obj->attrs[obj->attr_cnt++];
    a->key = key;
    a->type = type;
    return a;
}

static lv_coord_t resolve_len(lv_coord_t v, lv_coord_t parent_len, lv_coord_t content_len)
{
    if(v == LV_SIZE_CONTENT) return content_len;
    if(LV_COORD_IS_PCT(v)) {
        int32_t pct = LV_COORD_PLAIN(v);
        if(pct > 1000) pct = 1000 - pct;
        return (lv_coord_t)((int32_t)parent_len * pct / 100);
    }
    return v;
}

static lv_coord_t local_pad(const lv_obj_t * obj, lv_style_prop_t prop)
{
    return (lv_coord_t)lv_obj_get_style_prop(obj, LV_PART_MAIN, prop).num;
}

static void layout_obj(lv_obj_t * obj)
{
    lv_obj_t * parent = obj->parent;
    if(parent == NULL) {
        obj->coords.x1 = 0;
        obj->coords.y1 = 0;
        obj->coords.x2 = (lv_coord_t)(lv_disp_get_hor_res(NULL) - 1);
        obj->coords.y2 = (lv_coord_t)(lv_disp_get_ver_res(NULL) - 1);
    }
    else {
        lv_coord_t px1 = (lv_coord_t)(parent->coords.x1 + local_pad(parent, LV_STYLE_PAD_LEFT));
        lv_coord_t py1 = (lv_coord_t)(parent->coords.y1 + local_pad(parent, LV_STYLE_PAD_TOP));
        lv_coord_t pw = (lv_coord_t)(parent->coords.x2 - parent->coords.x1 + 1 - local_pad(parent, LV_STYLE_PAD_LEFT) -
                                     local_pad(parent, LV_STYLE_PAD_RIGHT));
        lv_coord_t ph = (lv_coord_t)(parent->coords.y2 - parent->coords.y1 + 1 - local_pad(parent, LV_STYLE_PAD_TOP) -
                                     local_pad(parent, LV_STYLE_PAD_BOTTOM));
        lv_coord_t cw = 0;
        lv_coord_t ch = 0;
        if(obj->w == LV_SIZE_CONTENT || obj->h == LV_SIZE_CONTENT) lv_obj_get_content_size(obj, &cw, &ch);
        lv_coord_t w = resolve_len(obj->w, pw, cw);
        lv_coord_t h = resolve_len(obj->h, ph, ch);
        lv_coord_t x = 0;
        lv_coord_t y = 0;
        switch(obj->align) {
            case LV_ALIGN_TOP_MID: x = (lv_coord_t)((pw - w) / 2); break;
            case LV_ALIGN_TOP_RIGHT: x = (lv_coord_t)(pw - w); break;
            case LV_ALIGN_BOTTOM_LEFT: y = (lv_coord_t)(ph - h); break;
            case LV_ALIGN_BOTTOM_MID: x = (lv_coord_t)((pw - w) / 2); y = (lv_coord_t)(ph - h); break;
            case LV_ALIGN_BOTTOM_RIGHT: x = (lv_coord_t)(pw - w); y = (lv_coord_t)(ph - h); break;
            case LV_ALIGN_LEFT_MID: y = (lv_coord_t)((ph - h) / 2); break;
            case LV_ALIGN_RIGHT_MID: x = (lv_coord_t)(pw - w); y = (lv_coord_t)((ph - h) / 2); break;
            case LV_ALIGN_CENTER: x = (lv_coord_t)((pw - w) / 2); y = (lv_coord_t)((ph - h) / 2); break;
            default: break;
        }
        obj->coords.x1 = (lv_coord_t)(px1 + x + obj->x);
        obj->coords.y1 = (lv_coord_t)(py1 + y + obj->y);
        obj->coords.x2 = (lv_coord_t)(obj->coords.x1 + w - 1);
        obj->coords.y2 = (lv_coord_t)(obj->coords.y1 + h - 1);
    }
    for(uint32_t i = 0; i < obj->child_cnt; i++) layout_obj(obj->children[i]);
}

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

lv_obj_t * lv_obj_class_create_obj(const lv_obj_class_t * class_p, lv_obj_t * parent)
{
    lv_init();
    lv_obj_t * obj = lv_mem_alloc(sizeof(lv_obj_t));
    if(obj == NULL) lv_out_of_memory("an object");
    obj->class_p = class_p;
    obj->id = next_id++;
    obj->parent = parent;
    obj->w = parent ? 100 : lv_disp_get_hor_res(NULL);
    obj->h = parent ? 100 : lv_disp_get_ver_res(NULL);
    obj->align = LV_ALIGN_DEFAULT;
    obj->scrollbar_mode = LV_SCROLLBAR_MODE_AUTO;
    obj->scroll_dir = LV_DIR_ALL;
    obj->flags = LV_OBJ_FLAG_CLICKABLE | LV_OBJ_FLAG_CLICK_FOCUSABLE | LV_OBJ_FLAG_SCROLLABLE |
                 LV_OBJ_FLAG_SCROLL_ELASTIC | LV_OBJ_FLAG_SCROLL_MOMENTUM | LV_OBJ_FLAG_SCROLL_WITH_ARROW |
                 LV_OBJ_FLAG_SNAPPABLE;
    if(parent) {
        obj->flags |= LV_OBJ_FLAG_PRESS_LOCK | LV_OBJ_FLAG_SCROLL_CHAIN | LV_OBJ_FLAG_GESTURE_BUBBLE;
        parent->children = grow(parent->children, parent->child_cnt, sizeof(lv_obj_t *), "a child list");
        parent->children[parent->child_cnt++] = obj;
    }
    register_obj(obj);
    if(parent) lv_event_send(parent, LV_EVENT_CHILD_CREATED, obj);
    return obj;
}

lv_obj_t * lv_obj_create(lv_obj_t * parent)
{
    return lv_obj_class_create_obj(&lv_obj_class, parent);
}

void lv_obj_del(lv_obj_t * obj)
{
    while(obj->child_cnt > 0) lv_obj_del(obj->children[obj->child_cnt - 1]);
    lv_event_send(obj, LV_EVENT_DELETE, NULL);
    lv_obj_t * parent = obj->parent;
    if(parent) {
        for(uint32_t i = 0; i < parent->child_cnt; i++) {
            if(parent->children[i] == obj) {
                memmove(&parent->children[i], &parent->children[i + 1],
                        (parent->child_cnt - i - 1) * sizeof(lv_obj_t *));
                parent->child_cnt--;
                break;
            }
        }
    }
    for(uint32_t i = 0; i < obj->attr_cnt; i++) {
        if(obj->attrs[i].type == LV_ATTR_STR) lv_mem_free(obj->attrs[i].v.str);
    }
    lv_mem_free(obj->attrs);
    lv_mem_free(obj->children);
    lv_mem_free(obj->local_styles);
    lv_mem_free(obj->styles);
    lv_mem_free(obj->events);
    unregister_obj(obj);
    lv_mem_free(obj);
}

void lv_obj_foreach(void (*cb)(lv_obj_t * obj, void * user_data), void * user_data)
{
    for(uint32_t i = 0; i < all_cnt; i++) cb(all_objs[i], user_data);
}

lv_obj_t * lv_obj_find_by_id(uint32_t id)
{
    for(uint32_t i = 0; i < all_cnt; i++) {
        if(all_objs[i]->id == id) return all_objs[i];
    }
    return NULL;
}

void lv_obj_set_size(lv_obj_t * obj, lv_coord_t w, lv_coord_t h)
{
    obj->w = w;
    obj->h = h;
}

void lv_obj_set_width(lv_obj_t * obj, lv_coord_t w)
{
    obj->w = w;
}

void lv_obj_set_height(lv_obj_t * obj, lv_coord_t h)
{
    obj->h = h;
}

void lv_obj_set_pos(lv_obj_t * obj, lv_coord_t x, lv_coord_t y)
{
    obj->align = LV_ALIGN_TOP_LEFT;
    obj->x = x;
    obj->y = y;
}

void lv_obj_align(lv_obj_t * obj, lv_align_t align, lv_coord_t x_ofs, lv_coord_t y_ofs)
{
    obj->align = align;
    obj->x = x_ofs;
    obj->y = y_ofs;
}

void lv_obj_center(lv_obj_t * obj)
{
    lv_obj_align(obj, LV_ALIGN_CENTER, 0, 0);
}

void lv_obj_add_flag(lv_obj_t * obj, lv_obj_flag_t f)
{
    obj->flags |= f;
}

void lv_obj_clear_flag(lv_obj_t * obj, lv_obj_flag_t f)
{
    obj->flags &= ~f;
}

bool lv_obj_has_flag(const lv_obj_t * obj, lv_obj_flag_t f)
{
    return (obj->flags & f) == f;
}

void lv_obj_add_state(lv_obj_t * obj, lv_state_t state)
{
    obj->state = (lv_state_t)(obj->state | state);
}

void lv_obj_clear_state(lv_obj_t * obj, lv_state_t state)
{
    obj->state = (lv_state_t)(obj->state & ~state);
}

lv_state_t lv_obj_get_state(const lv_obj_t * obj)
{
    return obj->state;
}

void lv_obj_set_scrollbar_mode(lv_obj_t * obj, lv_scrollbar_mode_t mode)
{
    obj->scrollbar_mode = mode;
}

void lv_obj_set_scroll_dir(lv_obj_t * obj, lv_dir_t dir)
{
    obj->scroll_dir = dir;
}

void lv_obj_set_scroll_snap_x(lv_obj_t * obj, lv_scroll_snap_t align)
{
    obj->snap_x = align;
}

void lv_obj_set_scroll_snap_y(lv_obj_t * obj, lv_scroll_snap_t align)
{
    obj->snap_y = align;
}

lv_obj_t * lv_obj_get_parent(const lv_obj_t * obj)
{
    return obj->parent;
}

lv_obj_t * lv_obj_get_child(const lv_obj_t * obj, int32_t id)
{
    int32_t cnt = (int32_t)obj->child_cnt;
    if(id < 0) id += cnt;
    return id >= 0 && id < cnt ? obj->children[id] : NULL;
}

uint32_t lv_obj_get_child_cnt(const lv_obj_t * obj)
{
    return obj->child_cnt;
}

lv_obj_t * lv_obj_get_screen(const lv_obj_t * obj)
{
    while(obj->parent) obj = obj->parent;
    return (lv_obj_t *)obj;
}

const lv_obj_class_t * lv_obj_get_class(const lv_obj_t * obj)
{
    return obj->class_p;
}

bool lv_obj_check_type(const lv_obj_t * obj, const lv_obj_class_t * class_p)
{
    return obj != NULL && obj->class_p == class_p;
}

void lv_obj_update_layout(const lv_obj_t * obj)
{
    layout_obj(lv_obj_get_screen(obj));
}

lv_coord_t lv_obj_get_width(const lv_obj_t * obj)
{
    return (lv_coord_t)(obj->coords.x2 - obj->coords.x1 + 1);
}

lv_coord_t lv_obj_get_height(const lv_obj_t * obj)
{
    return (lv_coord_t)(obj->coords.y2 - obj->coords.y1 + 1);
}

void lv_obj_get_coords(const lv_obj_t * obj, lv_area_t * coords)
{
    *coords = obj->coords;
}

void lv_obj_set_user_data(lv_obj_t * obj, void * user_data)
{
    obj->user_data = user_data;
}

void * lv_obj_get_user_data(lv_obj_t * obj)
{
    return obj->user_data;
}

bool lv_obj_draw_part_check_type(lv_obj_draw_part_dsc_t * dsc, const struct _lv_obj_class_t * class_p, uint32_t type)
{
    return dsc != NULL && dsc->class_p == class_p && dsc->type == type;
}

void lv_obj_get_content_size(const lv_obj_t * obj, lv_coord_t * w, lv_coord_t * h)
{
    const char * text = lv_attr_get_str(obj, "text");
    /* A closed drop-down list shows one line. */
    if(text == NULL && obj->class_p == &lv_dropdown_class) text = "Option";
    const lv_attr_t * src = lv_attr_get(obj, "src");
    lv_coord_t cw = 0;
    lv_coord_t ch = 0;
    if(text != NULL) {
        const lv_font_t * font = lv_obj_get_style_text_font(obj, LV_PART_MAIN);
        lv_coord_t line_w = 0;
        lv_coord_t lines = 1;
        for(const unsigned char * p = (const unsigned char *)text; *p; p++) {
            if(*p == '\n') {
                lines++;
                line_w = 0;
                continue;
            }
            /* Continuation bytes of UTF-8 add no width of their own. */
            if((*p & 0xC0) == 0x80) continue;
            line_w = (lv_coord_t)(line_w + lv_font_get_glyph_width(font, *p, 0));
            if(line_w > cw) cw = line_w;
        }
        ch = (lv_coord_t)(lines * lv_font_get_line_height(font));
        if(obj->class_p == &lv_checkbox_class) {
            cw = (lv_coord_t)(cw + ch + 5);
        }
    }
    else if(obj->class_p == &lv_gif_class) {
        /* A GIF player takes the size of the animation's logical screen. */
        cw = (lv_coord_t)lv_attr_get_int(obj, "gif_w", 0);
        ch = (lv_coord_t)lv_attr_get_int(obj, "gif_h", 0);
    }
    else if(src != NULL && src->type == LV_ATTR_IMG && src->v.ptr != NULL &&
            ((const uint8_t *)src->v.ptr)[0] < 0x20) {
        /* A descriptor (paths and symbols start with a printable byte). */
        const lv_img_dsc_t * dsc = src->v.ptr;
        cw = (lv_coord_t)dsc->header.w;
        ch = (lv_coord_t)dsc->header.h;
    }
    else {
        for(uint32_t i = 0; i < obj->child_cnt; i++) {
            const lv_obj_t * c = obj->children[i];
            if(c->w >= 0 && c->w != LV_SIZE_CONTENT && !LV_COORD_IS_PCT(c->w) && c->x + c->w > cw)
                cw = (lv_coord_t)(c->x + c->w);
            if(c->h >= 0 && c->h != LV_SIZE_CONTENT && !LV_COORD_IS_PCT(c->h) && c->y + c->h > ch)
                ch = (lv_coord_t)(c->y + c->h);
        }
    }
    *w = cw;
    *h = ch;
}

void lv_attr_set_int(lv_obj_t * obj, const char * key, int32_t value)
{
    attr_slot(obj, key, LV_ATTR_INT)->v.num = value;
}

void lv_attr_set_bool(lv_obj_t * obj, const char * key, bool value)
{
    attr_slot(obj, key, LV_ATTR_BOOL)->v.num = value ? 1 : 0;
}

void lv_attr_set_str(lv_obj_t * obj, const char * key, const char * value)
{
    size_t len = value ? strlen(value) : 0;
    char * copy = lv_mem_alloc(len + 1);
    if(copy == NULL) lv_out_of_memory("a text");
    if(value) memcpy(copy, value, len + 1);
    attr_slot(obj, key, LV_ATTR_STR)->v.str = copy;
}

void lv_attr_set_color(lv_obj_t * obj, const char * key, lv_color_t value)
{
    attr_slot(obj, key, LV_ATTR_COLOR)->v.color = lv_color_to32(value);
}

void lv_attr_set_img(lv_obj_t * obj, const char * key, const void * src)
{
    attr_slot(obj, key, LV_ATTR_IMG)->v.ptr = src;
}

void lv_attr_set_obj(lv_obj_t * obj, const char * key, lv_obj_t * value)
{
    attr_slot(obj, key, LV_ATTR_OBJ)->v.ptr = value;
}

void lv_attr_set_ptr(lv_obj_t * obj, const char * key, const void * value)
{
    attr_slot(obj, key, LV_ATTR_PTR)->v.ptr = value;
}

const lv_attr_t * lv_attr_get(const lv_obj_t * obj, const char * key)
{
    for(uint32_t i = 0; i < obj->attr_cnt; i++) {
        if(strcmp(obj->attrs[i].key, key) == 0) return &obj->attrs[i];
    }
    return NULL;
}

int32_t lv_attr_get_int(const lv_obj_t * obj, const char * key, int32_t def)
{
    const lv_attr_t * a = lv_attr_get(obj, key);
    return a != NULL && (a->type == LV_ATTR_INT || a->type == LV_ATTR_BOOL) ? a->v.num : def;
}

const char * lv_attr_get_str(const lv_obj_t * obj, const char * key)
{
    const lv_attr_t * a = lv_attr_get(obj, key);
    return a != NULL && a->type == LV_ATTR_STR ? a->v.str : NULL;
}
