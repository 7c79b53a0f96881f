# Rules of the development library builds, shared by Makefile.linux and Makefile.win32.
#
#   make -f Makefile.linux libQelModel_sim_<platform> MODEL=.. LV_MEM_SIZE=.. PLATFORM=.. MCU=.. SIM=1 MAKE_DEFS=..
#   make -f Makefile.linux libQelModel MODEL=.. LV_MEM_SIZE=.. [LINUX=1] CC_PREFIX=.. MCU=.. ARCH_FLAGS=.. EN_LVGL_MON=0|1 MAKE_DEFS=..
#   make -f Makefile.linux liblvgl LIBLVGL_NAME=.. MODEL=.. LV_MEM_SIZE=.. [SIM=1] [LINUX=1] CC_PREFIX=.. MCU=.. ARCH_FLAGS=.. EN_LVGL_MON=0|1 MAKE_DEFS=..
#
# Each leaves its library (the target's name, or LIBLVGL_NAME, with ".a") in this folder.

MAKEFLAGS += --no-builtin-rules

MODEL ?= none
LV_MEM_SIZE ?= 65536
PLATFORM ?= linux
MCU ?=
SIM ?= 0
LINUX ?= 0
CC_PREFIX ?=
ARCH_FLAGS ?=
EN_LVGL_MON ?= 0
LIBLVGL_NAME ?= liblvgl
MAKE_DEFS ?=

LIB_DIR := ../assets/lib
FONT_DIR ?= ../assets/fonts
LV_FONT_CONV ?= ../node_modules/.bin/lv_font_conv
MONTSERRAT := $(FONT_DIR)/Montserrat-Medium.ttf
ICON_FONT := $(FONT_DIR)/FontAwesome5-Solid+Brands+Regular.woff
# The LV_SYMBOL_* code points that the icon font has.
SYMBOLS := 61441,61448,61451,61452,61453,61457,61459,61461,61465,61468,61473,61478,61479,61480,61502,61507,61512,61515,61516,61517,61521,61522,61523,61524,61543,61544,61550,61552,61553,61556,61559,61560,61561,61563,61587,61589,61636,61637,61639,61641,61664,61671,61674,61683,61724,61732,61784,61931,62016,62017,62018,62019,62020,62189,62212,62810,63426
FONT_SIZES := 12 14 16 20 24

ifeq ($(SIM),1)
  CC := $(HOST_CC)
  AR := $(HOST_AR)
  TARGET_FLAGS :=
  VARIANT_DEFS := -DQEL_SIM=1
else
  CC := $(CC_PREFIX)gcc
  AR := $(CC_PREFIX)ar
  TARGET_FLAGS := $(ARCH_FLAGS)
  VARIANT_DEFS :=
endif

CFLAGS := $(TARGET_FLAGS) -std=gnu11 -O2 -g -Wall -Werror -I$(LIB_DIR) -Ilvgl -Iqeltalk $(MAKE_DEFS) \
          -DLV_MEM_SIZE=$(LV_MEM_SIZE) -DQEL_TRACE_DEFAULT=$(EN_LVGL_MON) $(VARIANT_DEFS)

# Sources of the model library for the chosen variant and processor family.
QEL_SRCS := qeltalk/qeltalk.c qeltalk/qel_hmi.c qeltalk/trace.c qeltalk/spi_fs.c qeltalk/vidmov.c qeltalk/image.c
ifeq ($(SIM),1)
  QEL_SRCS += qeltalk/ro_fs.c startup/hal_sim.c
  QEL_VARIANT := sim_$(PLATFORM)
else ifeq ($(LINUX),1)
  QEL_SRCS += qeltalk/ro_fs.c startup/hal_linux.c startup/main_linux.c
  QEL_VARIANT := linux_$(EN_LVGL_MON)
else ifeq ($(MCU),KM48)
  QEL_SRCS += startup/startup_km48.c startup/hal_km48.c startup/syscalls.c
  QEL_VARIANT := device_$(EN_LVGL_MON)
else ifeq ($(MCU),KN93)
  QEL_SRCS += startup/startup_dram.S startup/hal_kn93.c startup/hal_dram.c startup/syscalls.c
  QEL_VARIANT := device_$(EN_LVGL_MON)
else ifeq ($(MCU),KT81)
  QEL_SRCS += startup/startup_dram.S startup/hal_kt81.c startup/hal_dram.c startup/syscalls.c
  QEL_VARIANT := device_$(EN_LVGL_MON)
else
  QEL_VARIANT := unknown
endif

LVGL_SRCS := $(sort $(wildcard lvgl/*.c))
FONT_SRCS := $(FONT_SIZES:%=build/fonts/lv_font_montserrat_%.c)

QEL_OBJ_DIR := build/$(MODEL)/qel_$(QEL_VARIANT)
LVGL_OBJ_DIR := build/$(MODEL)/$(LIBLVGL_NAME)
QEL_OBJS := $(patsubst %,$(QEL_OBJ_DIR)/%.o,$(basename $(QEL_SRCS)))
LVGL_OBJS := $(patsubst %,$(LVGL_OBJ_DIR)/%.o,$(basename $(LVGL_SRCS) $(FONT_SRCS)))

# Objects are rebuilt when the compiler or its flags change.
define flags_stamp
$(shell mkdir -p $(1))
ifneq ($$(file < $(1)/.flags),$(CC) $(CFLAGS))
$$(file > $(1)/.flags,$(CC) $(CFLAGS))
endif
endef

.PHONY: libQelModel liblvgl check_model check_mcu
.DEFAULT_GOAL := liblvgl

check_model:
	@test "$(MODEL)" != "none" || { echo "MODEL is not set"; exit 1; }

check_mcu:
	@test "$(QEL_VARIANT)" != "unknown" || { echo "MCU \"$(MCU)\" is not a known processor family"; exit 1; }

libQelModel_sim_$(PLATFORM): check_model $(QEL_OBJS)
	$(RM_F) $@.a
	$(AR) rcs $@.a $(QEL_OBJS)

libQelModel: check_model check_mcu $(QEL_OBJS)
	$(RM_F) $@.a
	$(AR) rcs $@.a $(QEL_OBJS)

liblvgl: check_model $(LVGL_OBJS)
	$(RM_F) $(LIBLVGL_NAME).a
	$(AR) rcs $(LIBLVGL_NAME).a $(LVGL_OBJS)

ifneq ($(filter libQelModel%,$(MAKECMDGOALS)),)
$(eval $(call flags_stamp,$(QEL_OBJ_DIR)))
endif
ifneq ($(filter liblvgl,$(MAKECMDGOALS)),)
$(eval $(call flags_stamp,$(LVGL_OBJ_DIR)))
endif

$(QEL_OBJ_DIR)/%.o: %.c $(QEL_OBJ_DIR)/.flags
	@mkdir -p $(dir $@)
	$(CC) $(CFLAGS) -MMD -MP -c $< -o $@

$(QEL_OBJ_DIR)/%.o: %.S $(QEL_OBJ_DIR)/.flags
	@mkdir -p $(dir $@)
	$(CC) $(TARGET_FLAGS) -Wall -Werror -c $< -o $@

$(LVGL_OBJ_DIR)/%.o: %.c $(LVGL_OBJ_DIR)/.flags
	@mkdir -p $(dir $@)
	$(CC) $(CFLAGS) -MMD -MP -c $< -o $@

# The built-in fonts, converted once from the application's fonts and shared by all models.
$(FONT_SRCS): build/fonts/lv_font_montserrat_%.c: $(MONTSERRAT) $(ICON_FONT)
	@mkdir -p build/fonts
	$(LV_FONT_CONV) --no-compress --no-prefilter --bpp 4 --size $* --font $(MONTSERRAT) -r 0x20-0x7F \
	    --font $(ICON_FONT) -r $(SYMBOLS) --format lvgl --lv-font-name lv_font_montserrat_$* -o build/fonts/tmp_$*.c
	mv build/fonts/tmp_$*.c $@

.SECONDARY: $(FONT_SRCS)

-include $(QEL_OBJS:.o=.d) $(LVGL_OBJS:.o=.d)
